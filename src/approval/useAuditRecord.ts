import { useMemo } from 'react';

import { useHttpQuery } from '@tarvel/element';

import { WasteType, type WasteTypeValue } from '../marketplace/commonEnums';

import type { AuditTrail } from './approvalTypes';

export const AUDIT_RECORD = '/auditMgt/auditRecord/auditRecordJson';

export interface AuditTrailReply {
  code?: number;
  desc?: string;
  data?: AuditTrail | null;
}

/** A demand's trail is under node "6003", a supply's under "6006". */
export function auditNodeCode(wasteType: WasteTypeValue | number | undefined): string {
  return wasteType === WasteType.Buying ? '6003' : '6006';
}

/** The audit trail of one business object; asked when created unless lazy. */
export function useAuditRecord(sysNo: number | string, wasteType: WasteTypeValue | number | undefined, lazy = false) {
  const option = useMemo(
    () => ({ params: { nodeCode: auditNodeCode(wasteType), businessSysNo: sysNo } }),
    [sysNo, wasteType],
  );
  const auditRecord = useHttpQuery<AuditTrailReply>({ url: AUDIT_RECORD, method: 'get', option, lazy });
  return { auditRecord };
}
