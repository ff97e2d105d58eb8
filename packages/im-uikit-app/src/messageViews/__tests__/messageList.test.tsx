/*
 * Exercises the message list and the send and read marks through the rendered tree. The list
 * chooses between a top-down and an inverted layout from measured heights after a delay, so its
 * cases feed in sizes by hand and move a fake clock. A shared log of drawn rows, emptied before
 * each list case, shows which rows were really rendered. The later cases cover the retry sheet and
 * the read mark's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import { MessageListView, MessageSendRead, MessageSendStatus, pillTarget } from '../index';

interface Row {
  id: string;
}

/**
 * Ids rise with the index: rows(3, 5) gives m5, m6, m7. Callers reverse the result when they need
 * the newest first.
 */
const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: `m${from + i}` }));
const drawn: string[] = [];
/**
 * The memo is what gives the drawn log its meaning: a row whose id is unchanged is skipped by
 * React and adds no entry.
 */
const RowView = memo(function RowView({ id }: { id: string }) {
  drawn.push(id);
  return <Text>{id}</Text>;
});
/**
 * Kept at module level, like key below, so a rerender passes the same functions and cannot by
 * itself cause rows to be drawn again.
 */
const renderItem = ({ item }: { item: Row }) => <RowView id={item.id} />;
const key = (item: Row) => item.id;

/**
 * No real layout takes place under the test renderer, so both the content height and the view
 * height have to be fired as events.
 */
function measure(content: number, view: number) {
  const list = screen.getByTestId('im.messageList');
  fireEvent(list, 'contentSizeChange', 390, content);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: view } } });
}
/**
 * Reads the ids in tree order; the anchored pattern leaves out the pill's text.
 */
const shown = () => screen.getAllByText(/^m\d+$/).map((row) => row.props.children as string);

describe('MessageListView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    drawn.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('3 messages in a tall view run top-down, oldest first; 30 turn it inverted', async () => {
    const messages = rows(3).reverse();
    await render(<MessageListView messages={messages} keyExtractor={key} renderItem={renderItem} />);
    await act(async () => {
      measure(150, 800);
      jest.advanceTimersByTime(100);
    });
    // 150 of content fits into 800, so the newest-first input is turned round and m0 leads.
    expect(shown()).toEqual(['m0', 'm1', 'm2']);

    await screen.rerender(<MessageListView messages={rows(30).reverse()} keyExtractor={key} renderItem={renderItem} />);
    await act(async () => {
      measure(1500, 800);
      jest.advanceTimersByTime(100);
    });
    // 1500 no longer fits in 800: the list keeps the input order, and m29 comes first in the tree.
    expect(shown()[0]).toBe('m29');
  });

  it('a burst of measures decides once, 100 ms after the last', async () => {
    await render(<MessageListView messages={rows(3)} keyExtractor={key} renderItem={renderItem} />);
    await act(async () => {
      measure(900, 800);
      jest.advanceTimersByTime(60);
      measure(950, 800);
      // The clock now stands at 159 ms, past 100 ms from the first measure but 99 ms from the
      // second, so a timer that was not restarted would already have fired.
      jest.advanceTimersByTime(99);
    });
    // Still the initial top-down layout, which reverses the input m0, m1, m2; after the last
    // millisecond 950 over 800 makes it inverted and m0 leads.
    expect(shown()[0]).toBe('m2');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shown()[0]).toBe('m0');
  });

  // The two counts sit on either side of the threshold: 18 shows nothing, 19 shows the pill.
  it.each([
    [18, null],
    [19, '19条新消息'],
  ])('an unread count of %p shows the pill %p', async (count, text) => {
    await render(<MessageListView messages={rows(3)} unreadCount={count} keyExtractor={key} renderItem={renderItem} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('im.messageList.pill')).toBeNull();
  });

  it('a pill press beyond the held entries loads the difference and scrolls without throwing', async () => {
    const loadMoreMessages = jest.fn(async () => 25);
    await render(
      <MessageListView
        messages={rows(5)}
        unreadCount={25}
        loadMoreMessages={loadMoreMessages}
        keyExtractor={key}
        renderItem={renderItem}
      />,
    );
    // The spy goes on the prototype because the list's own FlatList instance is out of reach here.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await act(async () => {
      fireEvent.press(screen.getByTestId('im.messageList.pill'));
    });
    // 25 unread less the 5 held rows leaves 20 to load.
    expect(loadMoreMessages).toHaveBeenCalledWith(20);
    expect(screen.queryByTestId('im.messageList.pill')).toBeNull();
    // The scroll is issued from a timer, so it needs the clock to move even after the load has
    // resolved.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Only 5 rows are held here, so the target is clamped to the last of them.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });

  // Indexes past the end are clamped to the last row (50 of 30 gives 29). A negative index stays
  // -1, and an empty list gives -1 as well, so -1 means there is no row to scroll to.
  it.each([
    [23, 30, 23],
    [0, 30, 0],
    [-1, 30, -1],
    [50, 30, 29],
    [3, 0, -1],
  ])('pill target %p among %p rows is %p', (index, held, expected) => {
    expect(pillTarget(index, held)).toBe(expected);
  });

  it('appending a page draws only the new rows', async () => {
    const first = rows(5).reverse();
    await render(<MessageListView messages={first} keyExtractor={key} renderItem={renderItem} />);
    // Emptied after the first render so that the log holds just what the rerender draws.
    drawn.length = 0;
    await screen.rerender(
      <MessageListView messages={[...first, ...rows(3, 5).reverse()]} keyExtractor={key} renderItem={renderItem} />,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Sorted because the order of drawing does not matter here; an extra m0 to m4 would mean that
    // old rows were drawn again.
    expect(drawn.sort()).toEqual(['m5', 'm6', 'm7']);
  });
});

describe('send and read marks', () => {
  it('"loading" spins; "fail" or any other text warns, and its sheet calls onRetry', async () => {
    jest.useFakeTimers();
    await render(<MessageSendStatus testID="s" status="loading" />);
    expect(screen.getByTestId('s.loading')).toBeTruthy();
    // The second word is arbitrary, which pins the rule that unknown statuses count as failures.
    for (const status of ['fail', 'whatever']) {
      const onRetry = jest.fn();
      await screen.rerender(<MessageSendStatus testID="s" status={status} onRetry={onRetry} />);
      await fireEvent.press(screen.getByTestId('s.fail'));
      expect(screen.getByText('重新发送消息')).toBeTruthy();
      await fireEvent.press(screen.getByText('确定'));
      await act(async () => {
        // Gives the sheet up to 400 ms of fake time to run the chosen entry before the count is
        // checked.
        jest.advanceTimersByTime(400);
      });
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    jest.useRealTimers();
  });

  // A count shows only above 1, so one unread reader gives the bare word, and a read message
  // ignores its count.
  it.each<[boolean, number | undefined, string]>([
    [true, 3, '已读'],
    [false, 1, '未读'],
    [false, 3, '3未读'],
  ])('read %p with %p unread reads %p', async (read, unreadNum, text) => {
    await render(<MessageSendRead read={read} unreadNum={unreadNum} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
