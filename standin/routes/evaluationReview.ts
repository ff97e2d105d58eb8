/*
 * Answers the confirm, edit, appeal edit and delete requests on stored evaluation records by
 * changing the shared `recordStore` in place. Each handler checks the login first and runs its
 * refusals before the first write, so a refused request leaves the store as it was. A record moves
 * on two separate tracks, `status` and `appealStatus`: an edit can send a returned record or
 * appeal on to confirmation, and a confirm then settles it as passed or rejected.
 */
import { http, HttpResponse } from 'msw';

import type { DemoAccount } from '../accounts';
import { creditOk } from '../envelopes';
import { evaluationApi } from '../paths';

import { recordStore, type StoredRecord } from './evaluationRecords';
import { accountOf, expiredLogin } from './session';

/** A record whose confirmation the platform refuses without saying why. */
export const SILENT_REFUSAL_ID = 7028;

const CONFIRM_RIGHT = 'qsm_evaluation-manage_confirm';
const PASS = 4;
const REJECT = 5;

// Record states, and the appeal states of an appeal's new record.
const DRAFT = 10;
const AWAIT_CONFIRM = 20;
const EFFECTIVE = 30;
const REJECTED = 40;
const AWAIT_SUBMIT = 50;
/**
 * `appealStatus` reuses the numbers of `status` with other meanings: 20 awaits confirmation as a
 * `status` but awaits submission as an `appealStatus`. Compare each field only with its own group
 * of constants.
 */
const APPEAL_AWAIT_SUBMIT = 20;
const APPEAL_AWAIT_CONFIRM = 30;
const APPEAL_REJECTED = 40;
const APPEAL_SUCCESS = 70;

// The writes fail with `desc`.
const refuse = (desc?: string) => HttpResponse.json({ code: 500, message: '', ...(desc ? { desc } : {}), data: null });

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Ids are compared as text, so 7028 and "7028" find the same record. The result is the stored
 * object itself, which is why the `Object.assign` calls below change the store.
 */
const findStored = (id: unknown) => recordStore.value.find((record) => text(record.id) === text(id));

/** The platform writes times with the offset of its zone. */
function platformNow(): string {
  // `toISOString` prints UTC, so the clock is moved 8 hours ahead first: 20:00:00 UTC comes out as
  // 04:00:00 of the next day. The slice drops the milliseconds and the "Z", making room for the
  // real offset.
  const shifted = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19);
  return `${shifted}+08:00`;
}

/**
 * Gives null for unreadable JSON and for JSON that is not a plain object, so one test in the
 * caller covers both.
 */
async function jsonBody(request: Request): Promise<StoredRecord | null> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as StoredRecord) : null;
}

const mayConfirm = (account: DemoAccount) =>
  Array.isArray(account.evaluation) && account.evaluation.includes(CONFIRM_RIGHT);

function confirm(account: DemoAccount, body: StoredRecord): Response {
  if (!mayConfirm(account)) return refuse('您没有确认评价的权限');
  const operateType = Number(body.operateType);
  if (operateType !== PASS && operateType !== REJECT) return refuse('不支持的操作类型');
  const record = findStored(body.id);
  if (!record) return refuse('评价记录不存在');
  // Comes after the lookup and before any state check, so this id is refused for a pass and a
  // reject alike, with no `desc` in the reply.
  if (Number(record.id) === SILENT_REFUSAL_ID) return refuse();
  const pass = operateType === PASS;
  const deal = {
    dealUserName: account.userFullName,
    dealDate: platformNow(),
    dealComments: text(body.dealComments),
    hasPass: pass,
  };
  // `status` is tested before `appealStatus`: a record waiting on both tracks has its `status`
  // settled first, and a second confirm settles the appeal. Each track keeps its decision in a
  // field of its own.
  if (record.status === AWAIT_CONFIRM) {
    Object.assign(record, { status: pass ? EFFECTIVE : REJECTED, assessDetailDealVoForAddScore: deal });
  } else if (record.appealStatus === APPEAL_AWAIT_CONFIRM) {
    Object.assign(record, {
      appealStatus: pass ? APPEAL_SUCCESS : APPEAL_REJECTED,
      assessDetailDealVoForAppeal: deal,
    });
  } else {
    return refuse('当前状态不可确认');
  }
  return creditOk(record.id);
}

/** What a rework writes back into its record, from either twin's body. */
function reworked(body: StoredRecord, explain: unknown, credits: unknown) {
  // The lists fall back to empty, but a score missing from the body is still copied, as undefined,
  // over the stored one.
  return {
    score: body.score,
    engineOutputScore: body.engineOutputScore,
    ruleParamDtos: body.ruleAttrs ?? [],
    creditResultVoList: credits ?? [],
    attachmentDtos: body.attachments ?? [],
    assessExplain: explain,
  };
}

function editReturned(record: StoredRecord, body: StoredRecord): Response {
  const operation = Number(body.type);
  if (operation !== 1 && operation !== 2) return refuse('不支持的操作类型');
  // Type 2 submits the record for confirmation; type 1 saves the changes and leaves it waiting for
  // submission.
  Object.assign(record, reworked(body, body.explain, body.creditResultVo), {
    status: operation === 2 ? AWAIT_CONFIRM : AWAIT_SUBMIT,
  });
  return creditOk(record.id);
}

/**
 * The appeal twin of `editReturned`: the record id comes in `newResultId`, the operation in
 * `operateType`, and only `appealStatus` moves while `status` stays.
 */
function editAppeal(body: StoredRecord): Response {
  const operation = Number(body.operateType);
  if (operation !== 1 && operation !== 2) return refuse('不支持的操作类型');
  const record = findStored(body.newResultId);
  if (!record || record.appealStatus !== APPEAL_AWAIT_SUBMIT) return refuse('申诉记录不存在或不在待提交状态');
  Object.assign(record, reworked(body, body.explainReason, body.creditResultVoList), {
    appealUpdated: body.appealUpdated,
    appealStatus: operation === 2 ? APPEAL_AWAIT_CONFIRM : APPEAL_AWAIT_SUBMIT,
  });
  return creditOk(record.id);
}

export const evaluationReviewHandlers = [
  http.post(evaluationApi('/assess/v1/assessResult/confirm'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = await jsonBody(request);
    return body ? confirm(account, body) : refuse('请求内容有误');
  }),
  http.post(evaluationApi('/assess/v1/assessResult/edit'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    // A body can be read only once. The clone is read here so that the request is still unread
    // when this handler returns undefined and a later one has to answer it.
    const body = await jsonBody(request.clone());
    const record = body ? findStored(body.id) : undefined;
    // New evaluations and drafts are the entry form's, answered further on.
    if (!body || !record || record.status !== AWAIT_SUBMIT) return undefined;
    return editReturned(record, body);
  }),
  http.post(evaluationApi('/assess/v1/assessResult/editAppeal'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await jsonBody(request);
    return body ? editAppeal(body) : refuse('请求内容有误');
  }),
  http.get(evaluationApi('/assess/v1/assessResult/delete'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const id = new URL(request.url).searchParams.get('id');
    const records = recordStore.value;
    // The position is needed because `splice` removes the record from the store's own array.
    const at = records.findIndex((record) => text(record.id) === text(id));
    if (at < 0) return refuse('评价记录不存在');
    if (records[at].status !== DRAFT) return refuse('仅草稿可以删除');
    records.splice(at, 1);
    return creditOk(true);
  }),
];
