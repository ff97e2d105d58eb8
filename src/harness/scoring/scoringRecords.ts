import type { AssessReference } from '@tarvel/creditscore';

/** The stand-in's seeded records, as the list would hand them over. */
export const SCORING_RECORDS: readonly { key: string; label: string; reference: AssessReference; history?: boolean }[] =
  [
    { key: '7001', label: '到货及时性 · 区间得分', reference: { id: 7001, uniqueId: 'H-7001-2' } },
    { key: '7002', label: '履约配合度 · 申诉', reference: { id: 7002, appealFlag: true } },
    { key: 'H-7001-1', label: '到货及时性 · 历史', reference: { id: 7001, uniqueId: 'H-7001-1' }, history: true },
    { key: '7004', label: '资质完备性 · 无凭证', reference: { id: 7004 } },
    { key: '7005', label: '安全文明施工 · 无得分', reference: { id: 7005 } },
    { key: '7006', label: '售后服务 · 申诉未生成', reference: { id: 7006, appealFlag: true } },
  ];
