/*
 * Checks the evaluation list: paging, labels and button flags, the filters, and what each kind of
 * user may see. One helper fetches a single page and another gathers all pages, so most cases
 * judge the complete result. Rows with and without an appeal are asked for separately through the
 * appeal flag. One case also changes a record between two readings to see the list follow it.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

type Row = Record<string, unknown>;

/**
 * The given conditions are spread last, so a case can override the default of including child
 * organizations. The page size stays at 20.
 */
async function list(param: Row, loginName = 'buyer.wang', page = 1) {
  const reply = await fetch(`${STANDIN_ORIGIN}/m-api/assess/v1/assessResult/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken(loginName) },
    body: JSON.stringify({ pageNum: page, pageSize: 20, param: { includeChildrenOrg: true, ...param } }),
  });
  const body = (await reply.json()) as { code: number; data: { list: Row[]; totalNum: number } };
  return body.data;
}

/**
 * The first request is only for the total; the pages, the first included, are then fetched
 * together. A total of 45 gives ceil(45 / 20) = 3 pages, and a total of 0 gives no pages and an
 * empty array. Promise.all keeps the page order whatever order the replies arrive in.
 */
const all = async (param: Row, loginName?: string) => {
  const { totalNum } = await list(param, loginName);
  const pages = await Promise.all(
    Array.from({ length: Math.ceil(totalNum / 20) }, (_, i) => list(param, loginName, i + 1)),
  );
  return pages.flatMap((page) => page.list);
};

describe('stand-in evaluation list', () => {
  it('pages the rows without appeal, with the labels and the flags by state', async () => {
    const first = await list({ appealFlag: false });
    expect(first.list).toHaveLength(20);
    expect(first.totalNum).toBeGreaterThanOrEqual(45);
    const rows = await all({ appealFlag: false });
    // The rows collected over the pages must add up to the announced total, so a page that is cut
    // short or overlong is noticed.
    expect(rows).toHaveLength(first.totalNum);
    // Takes the first row with the status in list order and passes over 6011, so a change of seeds
    // or of sorting can change which row is judged.
    const byStatus = (status: number) => rows.find((row) => row.status === status && row.id !== 6011);
    expect(byStatus(10)).toMatchObject({ statusDesc: '草稿', button: '11010', appealFlag: false });
    expect(byStatus(20)).toMatchObject({ statusDesc: '待确认', button: '00110' });
    expect(byStatus(50)).toMatchObject({ statusDesc: '待提交', button: '10010' });
    // Only asks that each of these flag strings occurs somewhere; other values may occur too.
    expect(rows.map((row) => row.button)).toEqual(expect.arrayContaining(['11', '10011', '']));
    // Some rows must lack a project name or a score altogether, so a reader of the list has to
    // cope with missing fields.
    expect(rows.some((row) => row.projectName === undefined)).toBe(true);
    expect(rows.some((row) => row.score === undefined)).toBe(true);
  });

  it('holds appeal rows in every appeal status', async () => {
    const rows = await all({ appealFlag: true });
    expect(rows.map((row) => row.appealStatus)).toEqual(expect.arrayContaining([10, 20, 30, 40, 50, 60, 70]));
    // An empty list would pass this check, but the line before already demands rows in seven
    // appeal statuses.
    expect(rows.every((row) => row.appealFlag === true && typeof row.appealStatusDesc === 'string')).toBe(true);
  });

  it('shows an appeal in the state of the record it produced, also after a rework is published', async () => {
    // A function rather than a value, so that each use reads the list afresh, before and after the
    // rework.
    const row = async () => (await all({ appealFlag: true })).find((found) => found.id === 7024);
    expect(await row()).toMatchObject({ appealStatus: 20, appealStatusDesc: '待提交', button: '10010' });
    // The rework is addressed to record 7025, while the list row is 7024. The row has to take its
    // appeal state from the record the appeal produced: 20 before publishing, 30 after.
    await fetch(`${STANDIN_ORIGIN}/m-api/assess/v1/assessResult/editAppeal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken('buyer.wang') },
      body: JSON.stringify({ newResultId: 7025, operateType: 2, score: 90, appealUpdated: false }),
    });
    expect(await row()).toMatchObject({ appealStatus: 30, appealStatusDesc: '待确认', button: '00110' });
  });

  // Each row pairs a condition with a test that every returned row must pass. This shows that
  // nothing wrong is let in, not that nothing is left out. The creation days compare as text: a
  // time on 2026-01-05 sorts after that bare date but before 2026-01-06, so the end day counts in
  // full.
  it.each([
    ['status', { status: 20 }, (row: Row) => row.status === 20],
    ['appeal status', { appealFlag: true, appealStatus: 30 }, (row: Row) => row.appealStatus === 30],
    ['business type', { businessType: 3 }, (row: Row) => row.businessType === 3],
    ['supplier name as a substring', { supplierName: '华瑞' }, (row: Row) => String(row.supplierName).includes('华瑞')],
    ['rule type', { ruleType: 12 }, (row: Row) => row.ruleType === 12],
    [
      'any of the dimensions',
      { dimension: ['SERVICE', 'QUALIFICATION'] },
      (row: Row) => ['服务质量', '资质合规'].includes(String(row.dimension)),
    ],
    [
      'any of the categories',
      { categoryCode: ['CAT-01-02', 'CAT-02-01'] },
      (row: Row) => ['CAT-01-02', 'CAT-02-01'].includes(String(row.categoryCode)),
    ],
    [
      'the creation days',
      { startTime: '2026-01-03', endTime: '2026-01-05' },
      (row: Row) => String(row.createTime) >= '2026-01-03' && String(row.createTime) < '2026-01-06',
    ],
    [
      'an organization with those below it',
      { organizationCode: 'ORG-HQ-01' },
      (row: Row) => ['ORG-HQ-01', 'ORG-HQ-01-A'].includes(String(row.organizationCode)),
    ],
  ])('filters by %s', async (_name, param, keeps) => {
    // The condition comes last, so the appeal status case can switch the appeal flag to true.
    const rows = await all({ appealFlag: false, ...param });
    // Needed because every() is true for an empty array, so a filter that finds nothing would
    // otherwise pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  it('an empty dimension list filters nothing; a supplier sees the records about itself', async () => {
    const { totalNum } = await list({ appealFlag: false });
    // An empty array must mean no condition; read literally as "one of none" it would remove every
    // row.
    expect((await list({ appealFlag: false, dimension: [] })).totalNum).toBe(totalNum);
    const theirs = await all({ appealFlag: false }, 'supplier.zhao');
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((row) => row.supplierCode === 'SUP-3001')).toBe(true);
  });
});
