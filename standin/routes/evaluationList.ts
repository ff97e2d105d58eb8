/*
 * Serves the evaluation list: stored records are turned into display rows, narrowed to what the
 * account may see and what the request asks for, then cut into a page. Filtering runs on the
 * finished rows, because the appeal state and the creation time may come from elsewhere than the
 * record's own fields. Records are read from the shared recordStore on each request, so entries
 * saved during the run appear too. Nothing here writes to the store.
 */
import { http } from 'msw';

import type { DemoAccount } from '../accounts';
import { creditOk } from '../envelopes';
import dictionaryJson from '../fixtures/evaluationDictionary.json';
import { evaluationApi } from '../paths';

import { descendantCodes } from './evaluationPickers';
import { evaluationRecords, recordStore } from './evaluationRecords';
import { findRule } from './evaluationRules';
import { accountOf, expiredLogin } from './session';

type Row = Record<string, unknown>;

const dictionary = dictionaryJson as { type: string; label: string; value: number }[];
/**
 * The value is converted to a number first, so 20 and '20' find the same label; a value without an
 * entry gives the fallback text.
 */
const labelOf = (type: string, value: unknown) =>
  dictionary.find((entry) => entry.type === type && entry.value === Number(value))?.label ?? '';

// The server's action flags (edit, delete, toConfirm, detail, history) by state.
const BUTTON_BY_STATUS: Record<number, string> = { 10: '11010', 20: '00110', 30: '00011', 50: '10010' };
/**
 * Keyed by appeal status, where the same number means other actions: 30 gives '00110' (toConfirm,
 * detail) here but '00011' (detail, history) in the table above.
 */
const BUTTON_BY_APPEAL_STATUS: Record<number, string> = { 20: '10010', 30: '00110', 10: '00011', 70: '00011' };
const DETAIL_ONLY = '00010';

const isAppeal = (record: Row) => record.appealFlag === true;

function buttonOf(record: Row): string {
  // A string stored on the record wins over the tables, whatever its length, so single records can
  // show special flags.
  if (typeof record.button === 'string') return record.button;
  const table = isAppeal(record) ? BUTTON_BY_APPEAL_STATUS : BUTTON_BY_STATUS;
  const state = Number(isAppeal(record) ? record.appealStatus : record.status);
  return table[state] ?? DETAIL_ONLY;
}

const userVo = (record: Row) =>
  record.assessUserVo !== null && typeof record.assessUserVo === 'object' ? (record.assessUserVo as Row) : {};

/** An appeal's state is kept on the record the appeal produced; its row shows that state. */
function withAppealState(record: Row): Row {
  // Null or absent means the appeal has produced no record yet, and the row keeps its own
  // appealStatus. Otherwise a copy is returned and the stored record stays as it was.
  const newId = evaluationRecords.appealNewIds[String(record.id)];
  const produced = newId ? recordStore.value.find((stored) => stored.id === newId) : undefined;
  return produced ? { ...record, appealStatus: produced.appealStatus } : record;
}

/** A record as the list sends it: the dictionary's labels and the action flags by state. */
function rowOf(stored: Row): Row {
  const record = isAppeal(stored) ? withAppealState(stored) : stored;
  // The spread comes first so that the computed fields replace stored ones of the same name.
  return {
    ...record,
    appealFlag: isAppeal(record),
    statusDesc: labelOf('AssessStatusEnum', record.status),
    appealStatusDesc: isAppeal(record) ? labelOf('AppealStatusEnum', record.appealStatus) : undefined,
    businessTypeDesc: labelOf('BusinessTypeEnum', record.businessType),
    button: buttonOf(record),
    createTime: record.createTime ?? userVo(record).assessTime,
    createUserName: record.createUserName ?? userVo(record).userName,
  };
}

/**
 * Prefers the rule's dimensionValue, the value the rule picker also filters on, and falls back to
 * the record's own dimension.
 */
const dimensionOf = (record: Row) => findRule(record.ruleId)?.dimensionValue ?? String(record.dimension ?? '');
/**
 * Keeps the date part, 2026-01-05 of 2026-01-05T10:00:00+08:00; days in this form sort correctly
 * as plain text.
 */
const creationDay = (row: Row) => (typeof row.createTime === 'string' ? row.createTime.slice(0, 10) : '');
const has = (param: Row, key: string) => param[key] !== undefined && param[key] !== null;
const listOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/** Whether a row answers every field of the request's `param`. */
function matches(row: Row, param: Row): boolean {
  // A filter that is not given passes, except the first: without appealFlag true, only rows that
  // are not appeals match. Both date limits are inclusive, and a row without a creation day fails
  // either one.
  const checks = [
    row.appealFlag === (param.appealFlag === true),
    !has(param, 'status') || Number(row.status) === Number(param.status),
    !has(param, 'appealStatus') || Number(row.appealStatus) === Number(param.appealStatus),
    !has(param, 'businessType') || Number(row.businessType) === Number(param.businessType),
    !has(param, 'ruleType') || Number(row.ruleType) === Number(param.ruleType),
    !param.supplierName || String(row.supplierName ?? '').includes(String(param.supplierName)),
    !param.organizationCode ||
      (param.includeChildrenOrg === true
        ? descendantCodes(String(param.organizationCode)).includes(String(row.organizationCode))
        : row.organizationCode === param.organizationCode),
    listOf(param.dimension).length === 0 || listOf(param.dimension).includes(dimensionOf(row)),
    listOf(param.categoryCode).length === 0 || listOf(param.categoryCode).includes(String(row.categoryCode)),
    !param.startTime || creationDay(row) >= String(param.startTime),
    !param.endTime || (creationDay(row) !== '' && creationDay(row) <= String(param.endTime)),
  ];
  return checks.every(Boolean);
}

/** A supplier sees the records about itself; a buyer every record. */
const seenBy = (account: DemoAccount, row: Row) =>
  account.side !== 'supplier' || row.supplierCode === account.organizationCode;

/**
 * Anything but a JSON object, including an array or broken JSON, counts as an empty body, which
 * leads to the first page with default filters.
 */
async function bodyOf(request: Request): Promise<Row> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

export const evaluationListHandlers = [
  http.post(evaluationApi('/assess/v1/assessResult/list'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = await bodyOf(request);
    const param = body.param !== null && typeof body.param === 'object' ? (body.param as Row) : {};
    // rowOf must run before matches, which compares appealFlag as a strict boolean and reads the
    // merged appealStatus and createTime.
    const rows = recordStore.value.map(rowOf).filter((row) => seenBy(account, row) && matches(row, param));
    // Zero, missing or non-numeric values fall back to page 1 and 20 rows, and negative ones are
    // raised to 1.
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 20);
    // totalNum counts the matches before the cut: with 45 matches, page 3 of 20 holds 5 rows and
    // still reports 45.
    return creditOk({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalNum: rows.length });
  }),
];
