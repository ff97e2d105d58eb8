import { MY_REQUEST_LIST } from './approvalKinds';
import { noFixedFields, pageOfReply, useApprovalPaging } from './useApprovalPaging';

/** The approvals the user started (`SENT`). */
export function useMyApprovals() {
  return useApprovalPaging(MY_REQUEST_LIST, noFixedFields, pageOfReply);
}
