import { CC_TO_ME_LIST } from './approvalKinds';
import { noFixedFields, pageOfReply, useApprovalPaging } from './useApprovalPaging';

/** The approvals copied to the user (`CC`). */
export function useCcToMyApprovals() {
  return useApprovalPaging(CC_TO_ME_LIST, noFixedFields, pageOfReply);
}
