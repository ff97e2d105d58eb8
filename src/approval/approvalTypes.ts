import type { ApprovalPageTypeValue } from '../marketplace/commonEnums';

/** One row of an approval list. */
export interface ApprovalRow {
  sysNo: number;
  requestDateStr: string;
  nodeName: string;
  title: string;
  requestUserName: string;
  organizationName: string;
  absoluteUrl: string;
}

export interface AuditRecord {
  sysNo: number;
  auditStatus: number;
  auditStatusStr: string;
  auditDateStr: string;
  auditUserLoginName: string;
  organizationName: string;
  jobTitle: string;
  auditMemo?: string | null;
}

export interface AuditTrail {
  flowName: string;
  auditRecordList: AuditRecord[];
}

/** Badge kinds of an approval card. */
export const ApprovalType = { Business: 0, Choose: 1 } as const;
export type ApprovalTypeValue = (typeof ApprovalType)[keyof typeof ApprovalType];

/** What `changeParams` sets: the kind and the search text (none when not searching). */
export type ChangeApprovalParams = (kind: ApprovalPageTypeValue, search?: string) => void;
