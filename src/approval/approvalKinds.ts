import { ApprovalPageType, type ApprovalPageTypeValue } from '../marketplace/commonEnums';

export const FLOW_INSTANCE_LIST = '/auditMgt/audit/queryAuditFlowInstanceAuditRecordList';
export const MY_REQUEST_LIST = '/auditMgt/audit/queryCurrentUserRequestList';
export const CC_TO_ME_LIST = '/auditMgt/audit/queryCcToMyAuditList';

/** The kinds in their order, with the title each shows. */
export const APPROVAL_KINDS: readonly { kind: ApprovalPageTypeValue; title: string }[] = [
  { kind: ApprovalPageType.TODO, title: '待处理审批' },
  { kind: ApprovalPageType.DONE, title: '已处理审批' },
  { kind: ApprovalPageType.SENT, title: '已发起审批' },
  { kind: ApprovalPageType.CC, title: '抄送我的审批' },
];

export function approvalTitle(kind: ApprovalPageTypeValue): string {
  return APPROVAL_KINDS.find((entry) => entry.kind === kind)?.title ?? '';
}

/** The member name of a kind, which names its tracking events ("TODO", "SENT"...). */
export function approvalKindName(kind: ApprovalPageTypeValue): string {
  return ApprovalPageType[kind] ?? '';
}
