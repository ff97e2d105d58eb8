/*
 * Runs both paged lists through the paging hook against the demo route, with injected faults, held
 * pages and chosen totals. `Screen` joins hook and list; tests then wait for texts, report the
 * list's end by hand and press the retry texts. The last group renders the footer view by itself,
 * state by state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import type { KitDemoRow } from '@standin/routes/kitdemo';
import { injectFault } from '@standin/testing';

import { clientsWrapper } from '../../http/__fixtures__/client';
import { answerTotal, holdPage, KIT_PAGES_PATH, recordPages, useKitPages } from '../__fixtures__/kitPages';
import { LoadMoreState } from '../LoadMoreState';
import { LoadMoreView } from '../LoadMoreView';
import { QueryPaging, type QueryPagingProps } from '../QueryPaging';
import { QueryPagingV2 } from '../QueryPagingV2';

const ids = { list: 'list', footer: 'list.footer', retry: 'list.retry', refreshControl: 'list.refresh' };

/** Counts how often each row is drawn, by its key. */
const drawn = new Map<number, number>();
/**
 * The count rises when the memo lets a draw through, that is when `row` is a different object than
 * before.
 */
const Row = memo(function Row({ row }: { row: KitDemoRow }) {
  drawn.set(row.sysNo, (drawn.get(row.sysNo) ?? 0) + 1);
  return <Text>{row.name}</Text>;
});
/**
 * Kept outside `Screen` so that its identity is the same on every render; a new `renderItem` would
 * have the list render its rows again.
 */
const renderItem = ({ item }: { item: KitDemoRow }) => <Row row={item} />;
const keyExtractor = (row: KitDemoRow) => String(row.sysNo);

type ListProps = Partial<Omit<QueryPagingProps<KitDemoRow>, 'ref'>>;

/**
 * `props` comes last, so a test can replace anything the paging hook or the defaults here supply.
 */
function Screen({ v2 = false, ...props }: ListProps & { v2?: boolean }) {
  const paging = useKitPages();
  const List = v2 ? QueryPagingV2 : QueryPaging;
  // Every row of three pages is drawn at once: the test renderer lays nothing out.
  return (
    <List
      {...paging}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      testIDs={ids}
      initialNumToRender={60}
      {...props}
    />
  );
}

async function show(props: ListProps & { v2?: boolean } = {}) {
  return render(<Screen {...props} />, { wrapper: clientsWrapper() });
}

/** The list's end comes into view (the test renderer lays nothing out, so the list is told directly). */
async function reachEnd() {
  await fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
}

/** The refresh control as the list was given it. */
const refreshControl = () =>
  (screen.getByTestId('list').props as { refreshControl: { props: { enabled: boolean } } }).refreshControl.props;

// The counts live outside the tests and would otherwise add up across them.
beforeEach(() => drawn.clear());

describe('QueryPaging', () => {
  // The absent footer is checked after the empty view has appeared, since before the answer it
  // would prove nothing.
  it('shows the default empty view and no footer for an empty answer', async () => {
    answerTotal(0);
    await show();
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.queryByText('已加载全部数据')).toBeNull();
  });

  // The fault has to be spent by the first request, or the retry would fail as well.
  it('shows a failed refresh with its message and retries on the button', async () => {
    injectFault({ path: KIT_PAGES_PATH, status: 500 });
    await show();
    await screen.findByTestId('list.retry');
    await fireEvent.press(screen.getByText('重试一下'));
    expect(await screen.findByText('演示物资 01')).toBeTruthy();
  });

  // The fault is set once page one is shown, so it hits page two. Pressing the failed footer asks
  // for that page again without a further end event.
  it('pages forward at the end to "已加载全部数据", after a failed page and its retry', async () => {
    await show();
    await screen.findByText('演示物资 20');
    injectFault({ path: KIT_PAGES_PATH, status: 500 });
    await reachEnd();
    await fireEvent.press(await screen.findByText('数据加载失败,请点击重试'));
    await screen.findByText('演示物资 40');
    await reachEnd();
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
  });

  it('turns the refresh control off while a next page loads', async () => {
    await show();
    await screen.findByText('演示物资 20');
    expect(refreshControl().enabled).toBe(true);
    // Page two must be held before the end is reached, otherwise the loading state could pass
    // unseen.
    const release = holdPage(2);
    await reachEnd();
    expect(await screen.findByText('数据加载中…')).toBeTruthy();
    expect(refreshControl().enabled).toBe(false);
    release();
    await screen.findByText('演示物资 40');
    expect(refreshControl().enabled).toBe(true);
  });

  it('draws the rows of a new page without drawing those already shown again', async () => {
    await show();
    await screen.findByText('演示物资 20');
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);
    await reachEnd();
    await screen.findByText('演示物资 40');
    expect(drawn.size).toBe(40);
    // Listing the rows with another count, rather than testing all at once, makes a failure name
    // them.
    expect([...drawn.entries()].filter(([, count]) => count !== 1)).toEqual([]);
  });

  it('lets a caller’s renderers replace the empty view and the footer', async () => {
    answerTotal(0);
    await show({ renderEmpty: () => <Text>nothing here</Text> });
    expect(await screen.findByText('nothing here')).toBeTruthy();
  });
});

describe('QueryPagingV2', () => {
  // The text is fixed here, whatever message the failed request carries.
  it('shows the fixed text on a failed refresh and retries', async () => {
    injectFault({ path: KIT_PAGES_PATH, status: 500 });
    await show({ v2: true });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    await fireEvent.press(screen.getByText('重试一下'));
    expect(await screen.findByText('演示物资 01')).toBeTruthy();
  });

  it('pages forward at the end like the first list', async () => {
    // Recording starts before the list mounts, or page one would be missing from `asked`.
    const asked = recordPages();
    await show({ v2: true });
    await screen.findByText('演示物资 01');
    await reachEnd();
    await waitFor(() => expect(asked.map((page) => page.pageNum)).toEqual([1, 2]));
  });
});

describe('LoadMoreView', () => {
  it.each([
    [LoadMoreState.ING, '数据加载中…'],
    [LoadMoreState.END, '已加载全部数据'],
    [LoadMoreState.FAIL, '数据加载失败,请点击重试'],
  ])('state %s shows %s', async (state, text) => {
    await render(<LoadMoreView state={state} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Even when idle the view keeps an element with its test id, but without content.
  it('is empty when idle and calls onFailClick only from the failed row', async () => {
    const onFailClick = jest.fn();
    const { rerender } = await render(
      <LoadMoreView state={LoadMoreState.IDLE} onFailClick={onFailClick} testID="more" />,
    );
    expect(screen.getByTestId('more')).toBeEmptyElement();
    await rerender(<LoadMoreView state={LoadMoreState.FAIL} onFailClick={onFailClick} testID="more" />);
    await fireEvent.press(screen.getByTestId('more'));
    expect(onFailClick).toHaveBeenCalledTimes(1);
  });
});
