import { Dialog } from '@tarvel/element';

import type { RuleChoice } from './types';

export interface DuplicateAssessDialogProps {
  visible: boolean;
  onClose: () => void;
  rule?: RuleChoice;
  onConfirm: (rule: RuleChoice) => void;
}

export const duplicateAssessMessage = (ruleName = '') =>
  `当前供应商在本考核周期已完成“${ruleName}”考核，继续将新增一条记录，请确认是否继续。`;

/** Asks before a second evaluation of the supplier with one rule in one cycle; each action closes it. */
export function DuplicateAssessDialog({ visible, onClose, rule, onConfirm }: DuplicateAssessDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title="提示"
      message={duplicateAssessMessage(rule?.ruleName)}
      actions={[
        { title: '取消', actionStyle: 'cancle' },
        { title: '确定', onPress: () => rule && onConfirm(rule) },
      ]}
    />
  );
}
