/** The module's function keys (rights); two of them are also data-permission keys of its queries. */
export const CreditscoreFunctionKey = {
  list: 'qsm_evaluation-manage_list',
  edit: 'qsm_evaluation-manage_edit',
  delete: 'qsm_evaluation-manage_delete',
  confirm: 'qsm_evaluation-manage_confirm',
  realtime: 'qsm_evaluation-result_protection-realtime',
} as const;

export type CreditscoreFunctionKeyText = (typeof CreditscoreFunctionKey)[keyof typeof CreditscoreFunctionKey];
