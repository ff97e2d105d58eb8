/*
 * Wraps the shared dialog with fixed texts for confirming a publication. It holds no state: the
 * caller owns visibility and does the publishing in onConfirm, which is attached to 确定 and not to
 * 取消.
 */
import { Dialog } from '@tarvel/element';

export interface PublishConfirmDialogProps {
  visible?: boolean;
  onRequestClose: () => void;
  onConfirm: () => void;
}

/** Asks before a rework is published. */
export function PublishConfirmDialog({ visible, onRequestClose, onConfirm }: PublishConfirmDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      title="请确认"
      message="确认后将发布数据，并生效"
      actions={[
        { title: '取消', actionStyle: 'cancle' },
        { title: '确定', actionStyle: 'normal', onPress: onConfirm },
      ]}
    />
  );
}
