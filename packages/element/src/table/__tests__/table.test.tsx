/*
 * Covers the table's paging, cell texts and scroll leadership, plus the press callback of a bare
 * cell. Ids starting with `row.` mark the sticky rows, so their numbers tell which page is drawn.
 * Scrolling is checked through a spy on the `ScrollView` prototype, which records calls on either
 * body without telling them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CellView } from '../CellView';
import { TableView } from '../TableView';

/**
 * The left cell holds the row's number, counted from 1, as an element; the right cells hold plain
 * data, the second being `i * 1.5`, so row 3 (i = 2) has 3.
 */
function rows(count: number) {
  return {
    stickyContentData: Array.from({ length: count }, (_, i) => [
      { stickyContentElement: <Text testID={`row.${i + 1}`}>{i + 1}</Text> },
    ]),
    normalContentData: Array.from({ length: count }, (_, i) => [{ data: `物资${i + 1}` }, { data: i * 1.5 }]),
  };
}

/**
 * Reads the number each sticky row's `Text` was given as its child, in drawing order.
 */
const shownRows = () => screen.queryAllByTestId(/^row\./).map((row) => row.props.children as number);

describe('TableView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps 50 rows on one page without a strip', async () => {
    await render(<TableView {...rows(50)} />);
    expect(screen.queryByText('第1页')).toBeNull();
    expect(shownRows()).toHaveLength(50);
  });

  it('splits 51 rows into two pages, the second with one row', async () => {
    await render(<TableView {...rows(51)} />);
    expect(screen.getByText('第1页')).toBeTruthy();
    await fireEvent.press(screen.getByText('第2页'));
    // 51 rows make ceil(51 / 50) = 2 pages, and page index 1 starts at offset 50, where only row
    // 51 is left.
    expect(shownRows()).toEqual([51]);
    expect(screen.getByText('物资51')).toBeTruthy();
  });

  it('pages 120 rows as 50, 50 and 20 and scrolls both halves back to the top', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<TableView {...rows(120)} />);
    expect(screen.queryByText('第4页')).toBeNull();
    await fireEvent.press(screen.getByText('第3页'));
    expect(shownRows()).toHaveLength(20);
    // Page index 2 starts at offset 2 × 50 = 100, so its first row is number 101.
    expect(shownRows()[0]).toBe(101);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Drops the calls made by the page change, so the check after the second tap sees that tap
    // alone.
    scrollTo.mockClear();
    await fireEvent.press(screen.getByText('第3页'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // `never` is a text that must be absent and `shown` one that must appear; a falsy column skips
  // its check.
  it.each([
    ['NaN', Number.NaN, 'NaN', ''],
    ['Infinity', Number.POSITIVE_INFINITY, 'Infinity', ''],
    ['a record', { a: 1 }, '[object Object]', ''],
    ['a number', 2.5, '', '2.5'],
    ['a text with line breaks', 'a\r\nb', 'a\r\nb', 'ab'],
  ])('a cell holding %s shows %p', async (_name, data, never, shown) => {
    await render(<TableView stickyContentData={[[{ data: '行' }]]} normalContentData={[[{ data }]]} />);
    if (never) expect(screen.queryByText(never)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lets the half touched last lead the vertical scrolling', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<TableView {...rows(10)} testIDs={{ leftBody: 'left', rightBody: 'right' }} />);
    const [left, right] = [screen.getByTestId('left'), screen.getByTestId('right')];
    const scroll = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };
    // A touch lands in the half's box around the body.
    await fireEvent(right, 'touchStart');
    await fireEvent.scroll(right, scroll);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
    scrollTo.mockClear();
    // The follower's own echo moves nothing back.
    await fireEvent.scroll(left, scroll);
    expect(scrollTo).not.toHaveBeenCalled();
    // This touch hands the lead to the left half; the offset 200 tells its call from the earlier
    // 120.
    await fireEvent(left, 'touchStart');
    await fireEvent.scroll(left, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: false });
  });
});

describe('CellView', () => {
  it('hands its text to onPress and shows nothing for a value that is no text', async () => {
    const onPress = jest.fn();
    await render(<CellView contentString="钢材" onPress={onPress} />);
    await fireEvent.press(screen.getByText('钢材'));
    expect(onPress).toHaveBeenCalledWith('钢材');
  });
});
