/*
 * Runs the paging hook against a mock server and checks which pages it asks for and what state it
 * ends in. The first group covers page settings, walking to the end, odd totals and failed pages.
 * The second covers refreshes: lazy starts, query changes and answers that arrive late. Two orders
 * matter throughout: a handler, fault or hold is put in place before the request it should catch,
 * and a test waits for the hook to come to rest before it reads the state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { apiOk, apiRefuse } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import type { KitDemoRow } from '@standin/routes/kitdemo';
import { injectFault, standinServer } from '@standin/testing';

import { clientsWrapper } from '../../http/__fixtures__/client';
import type { HttpRequestOptions } from '../../http/types';
import {
  answerTotal,
  holdCategory,
  holdPage,
  KIT_PAGES_PATH,
  type KitEnvelope,
  recordPages,
  useKitPages,
} from '../__fixtures__/kitPages';
import type { QueryPagingSettings } from '../types';
import { useQueryPaging } from '../useQueryPaging';

/**
 * The option travels as a hook prop so that a rerender can swap it, which is how the tests below
 * change the query. Settings are closed over and stay the same for the whole test.
 */
interface Props {
  option?: HttpRequestOptions;
}

async function renderPaging(settings: QueryPagingSettings<KitDemoRow, KitEnvelope> = {}, option?: HttpRequestOptions) {
  return renderHook(({ option: current }: Props) => useKitPages(settings, current), {
    wrapper: clientsWrapper(),
    initialProps: { option },
  });
}

type Rendered = Awaited<ReturnType<typeof renderPaging>>;

/**
 * Passes at once when nothing is running, so it also suits a load that the hook refused.
 */
async function settle(rendered: Rendered) {
  await waitFor(() => expect(rendered.result.current.refreshing || rendered.result.current.loading).toBe(false));
}

/**
 * load() returns nothing to await, so act covers only the start of the request; settle waits for
 * its outcome.
 */
async function loadNext(rendered: Rendered) {
  await act(async () => rendered.result.current.load());
  await settle(rendered);
}

const names = (rendered: Rendered) => rendered.result.current.data.map((row) => row.name);

describe('useQueryPaging: pages', () => {
  // A value that is not a whole number counts as 0 before the floor applies, so 25.5 becomes 20
  // rather than 25 or 26.
  it.each([
    ['a small page size is raised to 20 and page 0 to 1', { pageSize: 10, pageIndex: 0 }, { pageNum: 1, pageSize: 20 }],
    ['absent and fractional settings take the floors', { pageSize: 25.5 }, { pageNum: 1, pageSize: 20 }],
    ['larger whole settings are kept', { pageSize: 30, pageIndex: 2 }, { pageNum: 2, pageSize: 30 }],
  ])('%s', async (_, settings, first) => {
    const asked = recordPages();
    const rendered = await renderPaging(settings);
    // called turns true once the total is no longer -1, that is, once a first answer has been
    // accepted.
    await waitFor(() => expect(rendered.result.current.called).toBe(true));
    expect(asked).toEqual([first]);
    expect(rendered.result.current).toMatchObject({ pageIndex: first.pageNum, pageSize: first.pageSize });
  });

  it('puts the page in the query by default', async () => {
    const queries: string[] = [];
    standinServer.use(
      http.get(mainApi('/__kit/query'), ({ request: asked }) => {
        queries.push(new URL(asked.url).search);
        return apiOk({ list: [], total: 0 });
      }),
    );
    // Callers hold the same option record between renders; a new one would refresh again.
    const option = { params: { kind: 1 } };
    const { result } = await renderHook(() => useQueryPaging({ url: '/__kit/query', option }), {
      wrapper: clientsWrapper(),
    });
    await waitFor(() => expect(result.current.called).toBe(true));
    // The default mapper takes the envelope itself as the page.
    // The page's params replace the option's params whole: call options merge field by field.
    expect(queries).toEqual(['?pageIndex=1&pageSize=20']);
  });

  it('pages through 45 rows to the end and then asks nothing more', async () => {
    const asked = recordPages();
    const rendered = await renderPaging();
    await settle(rendered);
    expect(rendered.result.current).toMatchObject({ total: 45, pageIndex: 1, isNoMore: false, called: true });
    // The rows grow from 20 to 40 to 45; at 45 of 45 isNoMore becomes true.
    await loadNext(rendered);
    await loadNext(rendered);
    expect(rendered.result.current.data).toHaveLength(45);
    expect(rendered.result.current).toMatchObject({ pageIndex: 3, isNoMore: true });
    expect(names(rendered).at(-1)).toBe('演示物资 45');

    // The hook itself refuses this load, so callers may call load at the end without a check; a
    // fourth request would show as pageNum 4.
    await loadNext(rendered);
    expect(asked.map((page) => page.pageNum)).toEqual([1, 2, 3]);
  });

  // A total of 0 is reached by 0 rows. The text '45' and undefined are not whole numbers, so they
  // end the list after its first page, yet both differ from -1 and so still count as called.
  it.each([
    ['total 0', 0, 0],
    ['a total given as a text', '45', 20],
    ['an absent total', undefined, 20],
  ])('%s leaves no further page', async (_, total, rows) => {
    answerTotal(total, rows);
    const rendered = await renderPaging();
    await settle(rendered);
    expect(rendered.result.current).toMatchObject({ called: true, isNoMore: true });
    expect(rendered.result.current.data).toHaveLength(rows);
  });

  it('keeps the rows on a failed next page and asks for the same page again', async () => {
    const asked = recordPages();
    const onError = jest.fn();
    const rendered = await renderPaging({ onError });
    await settle(rendered);
    // Set only after the first page has settled, so that the fault meets page 2 and not the
    // refresh at mount.
    injectFault({ path: KIT_PAGES_PATH, status: 500 });
    await loadNext(rendered);
    expect(rendered.result.current.data).toHaveLength(20);
    expect(rendered.result.current.isLoadError).toBeInstanceOf(Error);
    expect(onError).toHaveBeenCalledTimes(1);

    // pageIndex moves on only when a page is accepted. It still stands at 1 after the failure, so
    // this load asks for page 2 again, and its success clears isLoadError.
    await loadNext(rendered);
    expect(rendered.result.current).toMatchObject({ isLoadError: null, pageIndex: 2 });
    expect(rendered.result.current.data).toHaveLength(40);
    expect(asked.map((page) => page.pageNum)).toEqual([1, 2, 2]);
  });

  it('counts a refusal the mapper throws as a failed refresh: rows emptied, total kept', async () => {
    const rendered = await renderPaging();
    await settle(rendered);
    // Replaces the answer only after a good first page, so there are 20 rows to empty and a total
    // of 45 to keep.
    standinServer.use(http.post(mainApi('/__kit/pagedRows'), () => apiRefuse('暂无权限')));
    await act(async () => rendered.result.current.refresh());
    await settle(rendered);
    expect(rendered.result.current).toMatchObject({ data: [], total: 45, isRefreshError: new Error('暂无权限') });
  });

  it('reports success, failure and completion with the state', async () => {
    const onSuccess = jest.fn();
    const onComplete = jest.fn();
    const rendered = await renderPaging({ onSuccess, onComplete });
    await settle(rendered);
    // onSuccess receives the state that already holds the new rows, not the one from before the
    // answer.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ code: 0 }),
      expect.objectContaining({ total: 45, pageIndex: 1 }),
    );
    expect(onSuccess.mock.calls[0][1].data).toHaveLength(20);
    // The hook calls onComplete before it sets refreshing to false, so once settle has passed the
    // call has been made.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('useQueryPaging: refreshes', () => {
  it('sends nothing at mount when lazy, then refreshes on the first change of the query', async () => {
    const asked = recordPages();
    const rendered = await renderPaging({ lazy: true }, { data: { category: '' } });
    // Nothing observable marks a request that is not sent, so the test gives an unwanted one 30 ms
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual([]);
    expect(rendered.result.current).toMatchObject({ called: false, refreshing: false });

    // The lazy flag swallows only the first run of the hook's effect; a new option object runs it
    // again and refreshes.
    await rendered.rerender({ option: { data: { category: '木材' } } });
    await settle(rendered);
    expect(asked).toEqual([{ pageNum: 1, pageSize: 20, category: '木材' }]);
    expect(rendered.result.current.total).toBe(15);
  });

  it('asks no next page before the first page is known, as an empty lazy list reporting its end would', async () => {
    const asked = recordPages();
    const rendered = await renderPaging({ lazy: true }, { data: { category: '' } });
    // The total is still -1 here, which makes load return before it sends anything.
    await loadNext(rendered);
    expect(asked).toEqual([]);

    await rendered.rerender({ option: { data: { category: '木材' } } });
    await settle(rendered);
    // This load is refused for another reason: the category has 15 rows in all and the first page
    // brought them, so page 1 remains the only request.
    await loadNext(rendered);
    expect(asked.map((body) => body.pageNum)).toEqual([1]);
  });

  it('shows only the answer of the latest query when the query changes during a refresh', async () => {
    // The hold must exist before rendering, because the mount refresh sends the first category's
    // request straight away.
    const releaseSteel = holdCategory('钢材');
    const rendered = await renderPaging({}, { data: { category: '钢材' } });
    await rendered.rerender({ option: { data: { category: '水泥' } } });
    // The first answer is still held, so called can only have been set by the second query's
    // answer.
    await waitFor(() => expect(rendered.result.current.called).toBe(true));
    releaseSteel('answer');
    // Gives the late answer time to reach the hook, which drops it because its options are no
    // longer those of the latest refresh.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(rendered.result.current.total).toBe(15);
    expect(rendered.result.current.data.every((row) => row.category === '水泥')).toBe(true);
  });

  it('ignores the failure of a refresh that a newer query superseded', async () => {
    const onError = jest.fn();
    const releaseSteel = holdCategory('钢材');
    const rendered = await renderPaging({ onError }, { data: { category: '钢材' } });
    await rendered.rerender({ option: { data: { category: '水泥' } } });
    await waitFor(() => expect(rendered.result.current.called).toBe(true));
    // The superseded request now rejects; the hook compares options before it reports, so neither
    // onError nor isRefreshError sees the failure.
    releaseSteel('fail');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(rendered.result.current.data).toHaveLength(15);
    expect(rendered.result.current.isRefreshError).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops a next page that lands after a refresh started', async () => {
    const rendered = await renderPaging();
    await settle(rendered);
    const releasePage2 = holdPage(2);
    // The load has to come first, since the hook refuses one while a refresh runs. The refresh
    // then marks the rows as replaced, which makes the held page 2 stale.
    await act(async () => rendered.result.current.load());
    await act(async () => rendered.result.current.refresh());
    // settle would hang here: loading stays true until page 2 is released.
    await waitFor(() => expect(rendered.result.current.refreshing).toBe(false));
    releasePage2();
    // A dropped page still ends its loading flag, although its rows and page number are ignored.
    await waitFor(() => expect(rendered.result.current.loading).toBe(false));
    expect(rendered.result.current).toMatchObject({ pageIndex: 1, isLoadError: null });
    expect(names(rendered)).toEqual(Array.from({ length: 20 }, (_, i) => `演示物资 ${String(i + 1).padStart(2, '0')}`));
  });

  it('asks no next page after a failed refresh until a refresh succeeds', async () => {
    const asked = recordPages();
    injectFault({ path: KIT_PAGES_PATH, status: 500 });
    const rendered = await renderPaging();
    await settle(rendered);
    expect(rendered.result.current.isRefreshError).toBeInstanceOf(Error);
    // Refused, because the failed refresh left an error and no known total; the count of requests
    // stays at 1.
    await loadNext(rendered);
    expect(asked).toHaveLength(1);

    await act(async () => rendered.result.current.refresh());
    await settle(rendered);
    await loadNext(rendered);
    expect(asked.map((page) => page.pageNum)).toEqual([1, 1, 2]);
    expect(rendered.result.current.data).toHaveLength(40);
  });

  it('keeps rows that setData patched when the next page arrives', async () => {
    const rendered = await renderPaging();
    await settle(rendered);
    // Patching leaves 19 rows but touches neither pageIndex nor total, so the next load still asks
    // for page 2 and 19 + 20 gives 39.
    await act(async () => rendered.result.current.setData(rendered.result.current.data.slice(1)));
    await loadNext(rendered);
    expect(rendered.result.current.data).toHaveLength(39);
    // Anything but an array empties the rows, while the total and the page reached stay as they
    // were.
    await act(async () => rendered.result.current.setData('not a list'));
    expect(rendered.result.current).toMatchObject({ data: [], total: 45, pageIndex: 2 });
  });
});
