import { ApprovalPageType, type ApprovalPageTypeValue } from '../marketplace/commonEnums';

import { FLOW_INSTANCE_LIST } from './approvalKinds';
import { pageAt, useApprovalPaging } from './useApprovalPaging';

function fixedFields(kind: ApprovalPageTypeValue): Record<string, unknown> {
  return kind === ApprovalPageType.TODO
    ? { AuditStatusList: [0], isFilterPendingRecordIfFailed: true }
    : { AuditStatusList: [1, 2] };
}

// The flow-instance reply nests its page one level deeper, under the reply's `data`.
const mapPage = (envelope: unknown) => pageAt((envelope as { data?: { data?: unknown } } | null)?.data?.data);

/** The approvals waiting for the user (`TODO`) or handled by the user (`DONE`). */
export function useApprovals() {
  return useApprovalPaging(FLOW_INSTANCE_LIST, fixedFields, mapPage);
}
