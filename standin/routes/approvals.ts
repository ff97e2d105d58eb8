/*
 * Generates approval lists from a fixture of counts, titles, nodes and initiators, and serves them
 * a page at a time. The three list routes share pageOf, which builds the user's rows for one kind,
 * filters them by title and slices out the page. No state is kept: the same login, kind and origin
 * give the same rows on each request. Every route first turns away a request without a signed-in
 * account.
 */
import { http } from 'msw';

import approvalsJson from '../fixtures/approvals.json';
import { apiOk } from '../envelopes';
import { mainApi } from '../paths';

import { accountOf, expiredLogin } from './session';

type Kind = 'TODO' | 'DONE' | 'SENT' | 'CC';

interface ApprovalsFixture {
  titles: string[];
  nodes: string[];
  initiators: { requestUserName: string; organizationName: string }[];
  counts: Record<string, Partial<Record<Kind, number>>>;
  outsideRow: { loginName: string; kind: Kind; index: number };
  auditTrails: Record<string, unknown>;
}

const fixture = approvalsJson as ApprovalsFixture;
const KIND_BASE: Record<Kind, number> = { TODO: 100000, DONE: 200000, SENT: 300000, CC: 400000 };

/** The approval page's address on the request's own origin; one row's on an outside host. */
function pageUrl(origin: string, sysNo: number, outside: boolean): string {
  const url = new URL(`/pages/approval/${sysNo}`, origin);
  // Only the host name changes; the port and path stay.
  if (outside) url.hostname = 'localhost';
  return url.toString();
}

export function approvalRows(loginName: string, kind: Kind, origin: string) {
  // A user or kind absent from the fixture gets an empty list.
  const count = fixture.counts[loginName]?.[kind] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const sysNo = KIND_BASE[kind] + i + 1;
    const initiator = fixture.initiators[i % fixture.initiators.length];
    const outside =
      fixture.outsideRow.loginName === loginName && fixture.outsideRow.kind === kind && fixture.outsideRow.index === i;
    // Counts down from 28 and wraps: row 0 falls on the 28th, row 27 on the 1st and row 28 on the
    // 28th again, so the day is valid for any count.
    const day = String(28 - (i % 28)).padStart(2, '0');
    return {
      sysNo,
      requestDateStr: `2026-05-${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      nodeName: fixture.nodes[i % fixture.nodes.length],
      title: `${fixture.titles[i % fixture.titles.length]} ${String(i + 1).padStart(3, '0')}${outside ? '（外部）' : ''}`,
      ...initiator,
      absoluteUrl: pageUrl(origin, sysNo, outside),
    };
  });
}

interface ListBody {
  pageNum?: unknown;
  pageSize?: unknown;
  Title?: unknown;
  AuditStatusList?: unknown;
}

/**
 * Takes only a positive integer of type number; "2", 0 and 1.5 give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;
}

async function pageOf(request: Request, kindOf: (body: ListBody) => Kind) {
  const body = ((await request.json().catch(() => null)) ?? {}) as ListBody;
  const account = accountOf(request);
  const rows = account ? approvalRows(account.loginName, kindOf(body), new URL(request.url).origin) : [];
  const title = typeof body.Title === 'string' ? body.Title : '';
  const matching = title === '' ? rows : rows.filter((row) => row.title.includes(title));
  const pageNum = positive(body.pageNum, 1);
  const pageSize = positive(body.pageSize, 20);
  // The total counts matches before slicing: with 45 matches and a size of 20, page 3 holds rows
  // 40 to 44, page 4 is empty, and both report 45.
  return { data: matching.slice((pageNum - 1) * pageSize, pageNum * pageSize), recordsTotal: matching.length };
}

const flowKind = (body: ListBody): Kind =>
  Array.isArray(body.AuditStatusList) && body.AuditStatusList.includes(0) ? 'TODO' : 'DONE';

export const approvalHandlers = [
  // The flow-instance list nests its page a level deeper, with the flow service's `Success` flag.
  http.post(mainApi('/auditMgt/audit/queryAuditFlowInstanceAuditRecordList'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk({ Success: true, data: await pageOf(request, flowKind) });
  }),
  http.post(mainApi('/auditMgt/audit/queryCurrentUserRequestList'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk(await pageOf(request, () => 'SENT'));
  }),
  http.post(mainApi('/auditMgt/audit/queryCcToMyAuditList'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk(await pageOf(request, () => 'CC'));
  }),
  http.post(mainApi('/mobileSite/main/loadUserNoAuditDoTaskResult'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    return apiOk({ auditTaskCount: fixture.counts[account.loginName]?.TODO ?? 0 });
  }),
  http.get(mainApi('/auditMgt/auditRecord/auditRecordJson'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const query = new URL(request.url).searchParams;
    const known = ['6003', '6006'].includes(query.get('nodeCode') ?? '');
    // An unknown node code and a business number without a trail both end up as null.
    const trail = known ? fixture.auditTrails[query.get('businessSysNo') ?? ''] : undefined;
    return apiOk(trail ?? null);
  }),
];
