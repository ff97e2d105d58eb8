import { useHttpQuery } from '@tarvel/element';

export const KPI_REPORT = '/reportMgt/kpiCompleteReport/myCorporation';

export interface KpiReport {
  year?: string | number;
  /** In units of 100 million yuan, shown as sent. */
  tvlTotalAmountYi?: string | number;
}

/** The corporation's target completion of the year; `report` only with code 0. */
export function useKpiReport() {
  const { data, loading, refetch, error } = useHttpQuery<{ code?: number; data?: KpiReport | null }>({
    url: KPI_REPORT,
    method: 'post',
  });
  const report = data?.code === 0 && data.data ? data.data : undefined;
  return { report, loading, refetch, error };
}
