import { useMemo } from 'react';

import { ActionSheet, Text as TextColors } from '@tarvel/element';

export interface ConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** A bottom sheet with one "确认" in error colour beside the kit's "取消". */
export function ConfirmSheet({ visible, onClose, onConfirm }: ConfirmSheetProps) {
  const content = useMemo(
    () => [{ text: '确认', textStyle: { color: TextColors.Error }, onPress: onConfirm }],
    [onConfirm],
  );
  return <ActionSheet visible={visible} onRequestClose={onClose} content={content} />;
}
