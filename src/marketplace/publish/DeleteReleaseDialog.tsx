/*
 * Asks for confirmation before a release is deleted; the caller owns both the visibility and the
 * deletion, and the 取消 action has no handler of its own.
 */
import { Dialog } from '@tarvel/element';

export interface DeleteReleaseDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  onDelete: () => void;
}

/** The question before a release is deleted; 取消 only closes. */
export function DeleteReleaseDialog({ visible, onRequestClose, onDelete }: DeleteReleaseDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      message="确认要删除这个发布吗?"
      actions={[
        { title: '取消', actionStyle: 'cancle' },
        { title: '删除', actionStyle: 'normal', onPress: onDelete },
      ]}
    />
  );
}
