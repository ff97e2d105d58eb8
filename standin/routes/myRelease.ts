/*
 * Lists, details and deletes a user's releases over one map of drafts, which storeDraft also fills
 * with newly saved forms. Each of the three platform routes resolves the account first and then
 * compares a draft's owner with its loginName, so a draft of someone else is treated like a
 * missing one. Stored picture addresses keep their `{origin}` mark, and only the replies replace
 * it with the asking origin. The last handler serves stored pictures and videos by bare name and
 * leaves other paths unanswered.
 */
import { http } from 'msw';

import { apiOk, apiRefuse } from '../envelopes';
import fixture from '../fixtures/myRelease.json';
import { anyOrigin, mainApi } from '../paths';
import { createStore } from '../state';

import { serveByName } from './media';
import { accountOf, expiredLogin } from './session';

export const LIST_MY_RELEASE = '/myRelease/listMyRelease';
export const DETAIL_MY_RELEASE = '/myRelease/detailMyRelease';
export const DELETE_WASTE = '/waste/deleteWaste';

type Body = Record<string, unknown>;

/** A listing of one user's releases: the fields the detail sends, plus who owns it and when it changed. */
export interface StoredDraft extends Body {
  /**
   * Also the key of the record in draftStore; the two must stay equal.
   */
  sysNo: number;
  owner: string;
  status: number;
  auditFlag: number;
  /**
   * Sorted as text, so it must keep the zero-padded year-first form.
   */
  editDate: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Plain drafts after the detailed ones, so the list has a second page. */
function fillers(): StoredDraft[] {
  const { owner, count, firstSysNo, firstDay, titles, pictures, base } = fixture.fillers;
  // If no draft has the base number this is undefined, and the spread below then adds nothing.
  const template = fixture.drafts.find((draft) => draft.sysNo === base);
  // Parsed as UTC and read back with the UTC getters, so the day does not shift with the machine's
  // time zone.
  const start = new Date(`${firstDay}T10:00:00Z`);
  return Array.from({ length: count }, (_, index) => {
    // Each filler is one day of 86400000 ms older than the one before: index 3 lies three days
    // before `firstDay`.
    const day = new Date(start.getTime() - index * 86400000);
    const picture = pictures[index % pictures.length];
    // The deep clone keeps fillers from sharing nested objects with the template. What follows the
    // spread overrides the template's number, owner, state, date, title and pictures.
    return {
      ...structuredClone(template),
      sysNo: firstSysNo + index,
      owner,
      status: 0,
      auditFlag: 0,
      editDate: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 10:00:00`,
      title: `${titles[index % titles.length]}草稿${pad(index + 1)}`,
      wasteProductAttachments: picture ? [{ url: picture, name: picture, attachmentType: 0 }] : [],
    } as StoredDraft;
  });
}

/**
 * Later pairs win in a Map, so filler numbers must not meet those of the detailed drafts. Fixture
 * drafts enter by reference; the code here replaces or deletes entries and does not edit them,
 * which leaves the fixture intact.
 */
export const draftStore = createStore(
  () =>
    new Map<number, StoredDraft>([...fixture.drafts, ...fillers()].map((draft) => [draft.sysNo, draft as StoredDraft])),
);

/**
 * Only a starting point for the search: nextFreeSysNo moves it past numbers already in the map.
 */
let nextSysNo = 8001;

/** Stores a saved form as the owner's newest draft; resolves its number. */
export function storeDraft(owner: string, form: Body, editDate: string): number {
  // A number found in the map is kept, so saving again updates that draft. A missing or unknown
  // number gets a free one instead.
  const existing = typeof form.sysNo === 'number' ? draftStore.value.get(form.sysNo) : undefined;
  const sysNo = existing?.sysNo ?? nextFreeSysNo();
  // The form calls its goods `wasteProducts`, while rows and details read `wasteProductList`.
  const { wasteProducts, ...fields } = form;
  // The form is spread first, so it cannot set the owner, state or date. The whole record is
  // replaced: a field the new form leaves out is gone.
  draftStore.value.set(sysNo, {
    ...fields,
    wasteProductList: Array.isArray(wasteProducts) ? wasteProducts : [],
    sysNo,
    owner,
    status: 0,
    auditFlag: 0,
    editDate,
  });
  return sysNo;
}

function nextFreeSysNo(): number {
  // The number is not reserved here; it counts as taken once storeDraft sets the record, so no
  // await may come between the two.
  while (draftStore.value.has(nextSysNo)) nextSysNo += 1;
  return nextSysNo;
}

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  // Arrays, bare values and unreadable JSON all become an empty object, so the handlers can read
  // fields without checks.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

function ownDraft(owner: string, sysNo: unknown): StoredDraft | undefined {
  // Only a real number is looked up; the same digits sent as text find nothing.
  const draft = typeof sysNo === 'number' ? draftStore.value.get(sysNo) : undefined;
  return draft?.owner === owner ? draft : undefined;
}

interface Attachment {
  url?: unknown;
  attachmentType?: unknown;
}

const listOf = (value: unknown): Attachment[] => (Array.isArray(value) ? (value as Attachment[]) : []);

/** Full addresses are kept on the asking origin, so the pictures load wherever the stand-in runs. */
function onOrigin(attachments: unknown, origin: string) {
  // A missing field is passed on as it is, and the mapping below copies each entry it changes, so
  // the store keeps its `{origin}` marks.
  if (!Array.isArray(attachments)) return attachments;
  return (attachments as Attachment[]).map((attachment) =>
    typeof attachment.url === 'string'
      ? { ...attachment, url: attachment.url.replace('{origin}', origin) }
      : attachment,
  );
}

function releaseRow(draft: StoredDraft, origin: string) {
  // The row shows the first attachment of type 0, the type the fillers give their picture; other
  // types are passed over.
  const picture = listOf(draft.wasteProductAttachments).find((entry) => entry.attachmentType === 0);
  const products = Array.isArray(draft.wasteProductList) ? (draft.wasteProductList as Body[]) : [];
  const project = (draft.wasteProject ?? {}) as Body;
  return {
    wasteId: draft.sysNo,
    wasteImgUrl: typeof picture?.url === 'string' ? picture.url.replace('{origin}', origin) : '',
    statusDesc: draft.status === 0 ? '草稿' : '审核中',
    applyTitle: draft.title ?? '',
    productCategoryName: products[0]?.productCategoryName ?? '',
    projectName: project.projectName ?? '',
    organizationName: draft.organizationName ?? '',
  };
}

/** Each field the body gives narrows the list; `myCreated` keeps the asking user's own. */
function matches(draft: StoredDraft, body: Body): boolean {
  // A filter that is not a number is ignored and does not empty the list. Ownership is tested by
  // the list handler, not here.
  if (typeof body.status === 'number' && draft.status !== body.status) return false;
  if (typeof body.auditFlag === 'number' && draft.auditFlag !== body.auditFlag) return false;
  return true;
}

export const myReleaseHandlers = [
  http.post(mainApi(LIST_MY_RELEASE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = await bodyOf(request);
    // Newest edit first, and on equal dates the higher number first, so the order is fixed and
    // pages do not overlap. Spreading into a new array keeps the sort away from the map.
    const found = [...draftStore.value.values()]
      .filter((draft) => draft.owner === account.loginName && matches(draft, body))
      .sort((a, b) => b.editDate.localeCompare(a.editDate) || b.sysNo - a.sysNo);
    const pageNum = whole(body.pageNum, 1);
    const pageSize = whole(body.pageSize, 20);
    const list = found
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((draft) => releaseRow(draft, new URL(request.url).origin));
    return apiOk({ list, totalNum: found.length, pageNum });
  }),

  http.post(mainApi(DETAIL_MY_RELEASE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const draft = ownDraft(account.loginName, (await bodyOf(request)).sysNo);
    if (!draft) return apiRefuse('未找到该发布信息');
    // The owner and the edit date are kept for the store's own use and left out of the reply.
    const { owner: _owner, editDate: _editDate, ...detail } = draft;
    const origin = new URL(request.url).origin;
    // `wasteType` comes after the spread, so 0 is sent whatever the record holds.
    return apiOk({
      ...detail,
      wasteType: 0,
      wasteProductAttachments: onOrigin(detail.wasteProductAttachments, origin),
      contentAttachments: onOrigin(detail.contentAttachments, origin),
    });
  }),

  http.post(mainApi(DELETE_WASTE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const draft = ownDraft(account.loginName, (await bodyOf(request)).sysNo);
    // A missing draft, another user's draft and one past status 0 get the same refusal.
    if (!draft || draft.status !== 0) return apiRefuse('只能删除自己的草稿');
    draftStore.value.delete(draft.sysNo);
    return apiOk(true);
  }),

  // A draft's pictures and video by their single-segment paths.
  // The leading wildcard also matches deeper paths: only a path of one segment is a draft's file.
  http.get(anyOrigin('/:name'), ({ request, params }) =>
    new URL(request.url).pathname === `/${String(params.name)}` ? serveByName(params.name) : undefined,
  ),
];
