import { Dialog } from '@tarvel/element';

export interface SaveSupplyDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  onConfirm: () => void;
}

/** The question before a supply form is saved; 取消 only closes. */
export function SaveSupplyDialog({ visible, onRequestClose, onConfirm }: SaveSupplyDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      message="是否保存本次修改?"
      actions={[
        { title: '取消', actionStyle: 'cancle' },
        { title: '确定', actionStyle: 'normal', onPress: onConfirm },
      ]}
    />
  );
}
