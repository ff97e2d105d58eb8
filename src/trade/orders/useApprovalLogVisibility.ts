import { useMemo } from 'react';

import { useMultipleQuery } from '@tarvel/element';

import { auditNodeCode } from '../../approval/useAuditRecord';

import { AUDIT_FLOW_INSTANCE, NOT_AUDIT_BUSINESS_DATA } from './orderRequests';

type Reply = { data?: unknown } | null | undefined | '';

const present = (value: unknown) => value !== undefined && value !== null;

const dataOf = (reply: Reply) => (reply && typeof reply === 'object' ? reply.data : undefined);

/** Business data still awaiting approval hides the log; a flow instance shows it. No code is read. */
export function canViewLogOf(waiting: Reply, instance: Reply): boolean {
  const pending = dataOf(waiting);
  const hasPending = pending !== null && typeof pending === 'object' && present((pending as { Data?: unknown }).Data);
  return !hasPending && present(dataOf(instance));
}

/** Whether the order's approval log may be opened from its detail; asked once per mount. */
export function useApprovalLogVisibility(side: number | undefined, sysNo: number | string | undefined) {
  const infos = useMemo(() => {
    const option = { params: { nodeCode: auditNodeCode(side), businessSysNo: sysNo } };
    return [
      { method: 'get', url: NOT_AUDIT_BUSINESS_DATA, option },
      { method: 'get', url: AUDIT_FLOW_INSTANCE, option },
    ];
  }, [side, sysNo]);
  const { loading, data } = useMultipleQuery<[Reply, Reply]>({ infos });
  return { loading, canViewLog: !loading && data !== undefined && canViewLogOf(data[0], data[1]) };
}
