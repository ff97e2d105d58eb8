import { http, HttpResponse } from 'msw';

import { creditOk } from '../envelopes';
import { anyOrigin, CONTROL, evaluationApi } from '../paths';

import { recordStore, type StoredRecord } from './evaluationRecords';
import { findRule } from './evaluationRules';
import { accountOf, expiredLogin } from './session';

/** A supplier the platform refuses to be evaluated, so that a refused publish can be shown. */
export const REFUSED_SUPPLIER = { supplierCode: 'SUP-4004', desc: '该分供方已冻结，暂不能评价' };

const DRAFT = 10;
const PUBLISHED = 20;
const OPERATION_STATUS: Record<string, number> = { '1': DRAFT, '2': PUBLISHED };

// The edits fail with `desc`, the duplicate check with `message`.
const refuseEdit = (desc: string) => HttpResponse.json({ code: 500, message: '', desc, data: null });

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const DUPLICATE_FIELDS = ['supplierCode', 'ruleId', 'cycle', 'organizationCode', 'categoryCode', 'projectCode'];

/** Whether a record other than a draft has the same supplier, rule, cycle, organization, category and project. */
function hasAssessed(query: URLSearchParams): boolean {
  return recordStore.value.some(
    (record) =>
      record.status !== DRAFT && DUPLICATE_FIELDS.every((field) => text(record[field]) === text(query.get(field))),
  );
}

// New records count on from 7101, so a reset run numbers them alike.
const nextId = (records: StoredRecord[]) => Math.max(7100, ...records.map((record) => Number(record.id) || 0)) + 1;

/** The record an edit stores: the body's choices, with the rule's own texts and the cycle from the rule. */
function recordOf(body: StoredRecord, id: number, status: number): StoredRecord {
  const rule = findRule(body.ruleId);
  return {
    id,
    status,
    businessType: body.businessType,
    supplierCode: body.supplierCode,
    supplierName: body.supplierName,
    organizationCode: body.organizationCode,
    organizationName: body.organizationName,
    projectCode: body.projectCode,
    projectName: body.projectName,
    areaCode: body.areaCode,
    areaName: body.areaName,
    categoryCode: body.categoryCode,
    categoryName: body.categoryName,
    ruleId: body.ruleId,
    ruleName: rule?.ruleName,
    ruleComment: rule?.ruleComment,
    ruleType: body.ruleType,
    ruleTypeDesc: rule?.ruleTypeDesc,
    cycle: rule?.cycle,
    cycleDesc: rule?.cycleDesc,
    dimension: rule?.dimension,
    ruleParamDtos: body.ruleAttrs ?? [],
    score: body.score,
    engineOutputScore: body.engineOutputScore,
    creditResultVoList: body.creditResultVo ?? [],
    attachmentDtos: body.attachments ?? [],
    assessExplain: body.explain,
  };
}

function edit(body: StoredRecord): Response {
  const status = OPERATION_STATUS[text(body.type)];
  if (!status) return refuseEdit('不支持的操作类型');
  if (!text(body.ruleId) || !text(body.supplierCode)) return refuseEdit('评价规则和考核分供方不能为空');
  if (text(body.supplierCode) === REFUSED_SUPPLIER.supplierCode) return refuseEdit(REFUSED_SUPPLIER.desc);
  const records = recordStore.value;
  if (body.id === undefined || body.id === null) {
    const id = nextId(records);
    records.push(recordOf(body, id, status));
    return creditOk(id);
  }
  const at = records.findIndex((record) => text(record.id) === text(body.id));
  if (at < 0 || records[at].status !== DRAFT) return refuseEdit('草稿不存在或已发布');
  // A draft keeps what the form does not send (its history id, for one).
  records[at] = { ...records[at], ...recordOf(body, Number(records[at].id), status) };
  return creditOk(records[at].id);
}

export const evaluationEntryHandlers = [
  http.get(evaluationApi('/assess/v1/assessResult/hasAssessed'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return creditOk(hasAssessed(new URL(request.url).searchParams));
  }),
  http.post(evaluationApi('/assess/v1/assessResult/edit'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body: unknown = await request.json().catch(() => null);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return refuseEdit('请求内容有误');
    return edit(body as StoredRecord);
  }),
  http.get(anyOrigin(`${CONTROL}/evaluation/records`), () => HttpResponse.json({ records: recordStore.value })),
];
