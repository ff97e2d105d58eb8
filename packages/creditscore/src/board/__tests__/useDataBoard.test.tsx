import { standinServer } from '@standin/testing';
import { act, renderHook } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ReactNode } from 'react';

import { recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import type { LevelOneCategory } from '../types';
import { useDataBoard, type UseDataBoardInput } from '../useDataBoard';

const BASE = '/Spectaculars/v1.1';
const wrapper = ({ children }: { children: ReactNode }) => <ModuleClients>{children}</ModuleClients>;

/** Every board request, named by query. */
function recordQueries() {
  // Both trends share one address, and so do both warning lists, so five recorders cover seven
  // queries.
  const sent = {
    summary: recordBodies(`${BASE}/supplierDataSummary`),
    levelOne: recordBodies(`${BASE}/categoryDimensionFilter`),
    trends: recordBodies(`${BASE}/scoreTrend`),
    ranking: recordBodies(`${BASE}/performanceScoreData`),
    warnings: recordBodies(`${BASE}/warning`),
  };
  // Queries on a shared address are told apart by the warningType in their body.
  const byType = (list: Record<string, unknown>[], type: number) => list.filter((b) => b.warningType === type).length;
  return {
    sent,
    // Counts are taken anew on each call, so a snapshot kept as "before" stays put while later
    // requests are recorded.
    counts: () => ({
      summary: sent.summary.length,
      levelOne: sent.levelOne.length,
      credit: byType(sent.trends, 11),
      performance: byType(sent.trends, 12),
      ranking: sent.ranking.length,
      creditWarnings: byType(sent.warnings, 22),
      performanceWarnings: byType(sent.warnings, 23),
    }),
  };
}

const NONE_SENT = {
  summary: 0,
  levelOne: 0,
  credit: 0,
  performance: 0,
  ranking: 0,
  creditWarnings: 0,
  performanceWarnings: 0,
};
/**
 * Level-1 categories stay at 0 because their body holds neither organization nor period; a test
 * that expects them adds levelOne: 1.
 */
const ALL_BUT_LEVEL_ONE = {
  ...NONE_SENT,
  summary: 1,
  credit: 1,
  performance: 1,
  ranking: 1,
  creditWarnings: 1,
  performanceWarnings: 1,
};
/**
 * Requests sent since a snapshot, per query: a summary count going from 1 to 2 gives summary: 1.
 */
const diff = (after: typeof NONE_SENT, before: typeof NONE_SENT) =>
  Object.fromEntries(Object.entries(after).map(([k, v]) => [k, v - before[k as keyof typeof NONE_SENT]]));

/**
 * The given input is spread last and so overrides the defaults. The returned props include it, and
 * a rerender has to spread them because new props replace the old ones whole.
 */
async function renderBoard(input: Partial<UseDataBoardInput> = {}) {
  const chosen: (LevelOneCategory | undefined)[] = [];
  const initialProps: UseDataBoardInput = {
    year: 2026,
    month: 3,
    categoryCodeList: [],
    projectCodeList: [],
    includeChildrenOrg: true,
    // An undefined choice is recorded too, which tells "called with none" from "not called".
    onChangeSelectedCategory: (category) => chosen.push(category),
    ...input,
  };
  const hook = await renderHook((props: UseDataBoardInput) => useDataBoard(props), { wrapper, initialProps });
  return { ...hook, chosen, props: initialProps };
}

describe('useDataBoard', () => {
  beforeEach(() => signIn());

  it('without an organization sends only the level-1 categories, and chooses the first', async () => {
    const { counts, sent } = recordQueries();
    const { result, chosen } = await renderBoard();
    await settle(300);
    expect(counts()).toEqual({ ...NONE_SENT, levelOne: 1 });
    expect(sent.levelOne[0]).toEqual({ includeDimension: false, categoryCodeList: [], type: 12 });
    expect(result.current.oneLevelCategoryList.map((c) => c.categoryCode)).toEqual(['CAT-01', 'CAT-02', 'CAT-03']);
    expect(chosen.map((c) => c?.categoryCode)).toEqual(['CAT-01']);
    expect(result.current.performanceScoreList).toEqual([]);
  });

  it('each change reaches only its own queries', async () => {
    const { counts, sent } = recordQueries();
    // The category code is given from the start, since the performance trend is not sent without
    // one.
    const { rerender, result, props } = await renderBoard({ organizationCode: 'ORG-HQ', categoryCode: 'CAT-01' });
    await settle(300);
    expect(counts()).toEqual({ ...ALL_BUT_LEVEL_ONE, levelOne: 1 });
    expect(sent.summary[0]).toEqual({
      organizationCode: 'ORG-HQ',
      categoryCodeList: [],
      projectCodeList: [],
      year: 2026,
      month: 3,
      includeChildrenOrg: true,
    });
    expect(result.current.performanceScoreList.length).toBeGreaterThan(10);

    // The same values in new lists send nothing.
    let before = counts();
    // Bodies are compared as JSON text, so a new but equal list yields the same key and the
    // sending effect does not run again.
    await act(async () =>
      rerender({ ...props, organizationCode: 'ORG-HQ', categoryCode: 'CAT-01', categoryCodeList: [] }),
    );
    await settle(200);
    expect(diff(counts(), before)).toEqual(NONE_SENT);

    // A chip: the performance trend alone.
    before = counts();
    // Only the performance trend's body carries categoryCode.
    const chip = { ...props, organizationCode: 'ORG-HQ', categoryCode: 'CAT-02' };
    await act(async () => rerender(chip));
    await settle(300);
    expect(diff(counts(), before)).toEqual({ ...NONE_SENT, performance: 1 });

    // The whole year: all but the level-1 categories, without a month.
    before = counts();
    // JSON leaves out undefined properties, so the key changes and the sent body has no month at
    // all, rather than a null one.
    const year = { ...chip, month: undefined };
    await act(async () => rerender(year));
    await settle(300);
    expect(diff(counts(), before)).toEqual(ALL_BUT_LEVEL_ONE);
    expect('month' in sent.summary[sent.summary.length - 1]).toBe(false);

    // The category choice: all seven.
    before = counts();
    // The category list is part of the shared body and of the level-1 body, so this change reaches
    // every query.
    await act(async () => rerender({ ...year, categoryCodeList: ['CAT-02-01'] }));
    await settle(300);
    expect(diff(counts(), before)).toEqual({ ...ALL_BUT_LEVEL_ONE, levelOne: 1 });
  });

  it('a failed query leaves its result empty while the others answer', async () => {
    // Each query holds its own result, so this failure cannot touch the others; the missing
    // ranking is returned as an empty list.
    standinServer.use(http.post(`*/m-api${BASE}/performanceScoreData`, () => new Response(null, { status: 500 })));
    const { result } = await renderBoard({ organizationCode: 'ORG-HQ', categoryCode: 'CAT-01' });
    await settle(400);
    expect(result.current.performanceScoreList).toEqual([]);
    expect(result.current.dataSummary?.supplierAssessCount).toBeGreaterThan(0);
    expect(result.current.scoreTrendCredit?.ratingScoreList?.length).toBe(31);
  });

  it('an empty level-1 list chooses none; an answer without data changes nothing', async () => {
    // The handler reads this variable when a request comes in, so assigning it later changes the
    // next answer without a new handler.
    let reply: object = { code: 200, data: [] };
    standinServer.use(http.post(`*/m-api${BASE}/categoryDimensionFilter`, () => Response.json(reply)));
    const { chosen, rerender, props, result } = await renderBoard();
    await settle(300);
    // The first entry of an empty list is undefined, and the callback still runs with it.
    expect(chosen).toEqual([undefined]);
    expect(result.current.oneLevelCategoryList).toEqual([]);
    reply = { code: 500, message: '失败' };
    // A changed category list forces a second level-1 request. Its answer has no data array, so
    // the callback is not called again and the record keeps its single entry.
    await act(async () => rerender({ ...props, categoryCodeList: ['X'] }));
    await settle(300);
    expect(chosen).toEqual([undefined]);
  });

  it('drops a late answer to an earlier request', async () => {
    // Only the first request is held back, for 400 ms; the second is answered at once and
    // overtakes it.
    let first = true;
    standinServer.use(
      http.post(`*/m-api${BASE}/supplierDataSummary`, async ({ request }) => {
        const body = (await request.clone().json()) as { organizationCode: string };
        if (first) {
          first = false;
          await delay(400);
        }
        return Response.json({ code: 200, data: { supplierAssessCount: body.organizationCode === 'ORG-HQ' ? 1 : 2 } });
      }),
    );
    const { result, rerender, props } = await renderBoard({ organizationCode: 'ORG-HQ' });
    // Lets the first request leave before the organization changes; otherwise there would be no
    // earlier answer to drop.
    await settle(50);
    await act(async () => rerender({ ...props, organizationCode: 'ORG-HN' }));
    // Waits past the 400 ms delay, so the late answer 1 has arrived by the time the result is
    // expected to be still 2.
    await settle(700);
    expect(result.current.dataSummary?.supplierAssessCount).toBe(2);
  });
});
