import { useHttpQuery } from '@tarvel/element';

export const APPROVAL_SUMMARY = '/mobileSite/main/loadUserNoAuditDoTaskResult';

interface SummaryReply {
  code?: number;
  data?: Record<string, unknown> | null;
}

/** The user's pending-approval summary; `summary` only for a successful reply with data. */
export function useApprovalSummary() {
  const { data, loading, refetch, error } = useHttpQuery<SummaryReply>({ url: APPROVAL_SUMMARY, method: 'post' });
  const summary = data?.code === 0 && data.data ? data.data : undefined;
  return { summary, loading, refetch, error };
}
