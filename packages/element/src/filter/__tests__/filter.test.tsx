/*
 * Checks the filter bar and its two kinds of content through what the user sees: panels found by
 * test ID, options by their text, and selection by text colour. The `FilterView` cases follow the
 * open index through header presses, mask taps and `hide`. The later cases render `Filter.Line`
 * and `Filter.Group` alone, without a bar around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Filter } from '../Filter';
import { FilterView } from '../FilterView';
import { groupCellWidth } from '../groupCellWidth';
import type { FilterConfig, FilterOption } from '../types';

const headers = [
  { key: 'category', label: '分类' },
  { key: 'area', label: '区域' },
  { key: 'sort', label: '排序' },
];
/**
 * The options differ in key, label and value, so a match between them cannot come from one shared
 * field.
 */
const steel: FilterOption<string> = { key: 1, label: '钢材', value: 'GC' };
const wood: FilterOption<string> = { key: 2, label: '木材', value: 'MC' };
const steelGrade = { grade: 'Q235' };
const ids = { header: 'filter.header', panel: 'filter.panel', mask: 'filter.mask' };

/**
 * Puts `onPress` and `selectedItems` on the element and the options in the config, so the list has
 * rows only if the view merges `dataSource` into the element.
 */
function line(selectedItems: FilterOption<string>[] = [], onPress = jest.fn()): FilterConfig {
  return { contentElement: <Filter.Line selectedItems={selectedItems} onPress={onPress} />, dataSource: [steel, wood] };
}

async function showBar(filter: FilterConfig = line(), onChange = jest.fn()) {
  await render(
    <FilterView headers={headers} filter={filter} onChange={onChange} testIDs={ids}>
      <Text>page</Text>
    </FilterView>,
  );
  // Hands back the spy, so a test that passes none can still read the reports.
  return onChange;
}

const header = (index: number) => screen.getByTestId(`filter.header.${index}`);

describe('FilterView', () => {
  it('opens a header, closes it on a second press, and reports every press', async () => {
    const onChange = await showBar();
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    await fireEvent.press(header(0));
    expect(screen.getByTestId('filter.panel')).toBeTruthy();
    expect(screen.getByText('木材')).toBeTruthy();
    await fireEvent.press(header(0));
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    // The closing press is reported with the same index and header as the opening one.
    expect(onChange.mock.calls).toEqual([
      [0, headers[0]],
      [0, headers[0]],
    ]);
  });

  it('switches from one open header to another in one press', async () => {
    await showBar();
    await fireEvent.press(header(0));
    await fireEvent.press(header(2));
    expect(screen.getAllByTestId('filter.panel')).toHaveLength(1);
    // The mark has moved with the index: `排序` has the selected colour and `分类` is back to the
    // plain one.
    expect(screen.getByText('排序')).toHaveStyle({ color: '#1A72FF' });
    expect(screen.getByText('分类')).toHaveStyle({ color: '#36383B' });
  });

  it('closes on a tap on the dimmed page, and through hide, without reporting', async () => {
    // Stands for a caller that closes the panel as soon as an option is chosen.
    const choose = jest.fn((_option: FilterOption<string>, hide: () => void) => hide());
    const onChange = await showBar(line([], choose));
    await fireEvent.press(header(1));
    await fireEvent.press(screen.getByTestId('filter.mask'));
    expect(screen.queryByTestId('filter.panel')).toBeNull();

    await fireEvent.press(header(1));
    await fireEvent.press(screen.getByText('钢材'));
    expect(choose).toHaveBeenCalledWith(steel, expect.any(Function));
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    // The two calls are the two header presses; the mask tap and the option press add none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("opens a caller's own header cell like a built-in one, with an equal share of the row", async () => {
    const onChange = jest.fn();
    await render(
      <FilterView
        headers={headers}
        filter={line()}
        onChange={onChange}
        testIDs={ids}
        renderHeader={(item, index) => (index === 1 ? <Text>{`自定${item.label}`}</Text> : null)}
      />,
    );
    // The wrapper around the caller's cell carries the `flex: 1`, which keeps it as wide as its
    // neighbours.
    expect(header(1)).toHaveStyle({ flex: 1 });
    // The press lands on the caller's own text and has to reach the touchable wrapped around it.
    await fireEvent.press(screen.getByText('自定区域'));
    expect(screen.getByTestId('filter.panel')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[1, headers[1]]]);
  });

  it('marks the header open but shows no panel when the content is not an element', async () => {
    await showBar({ contentElement: null, dataSource: [] });
    await fireEvent.press(header(0));
    // The index is set even though nothing can be cloned, so the cell is marked without a panel.
    expect(screen.getByText('分类')).toHaveStyle({ color: '#1A72FF' });
    expect(screen.queryByTestId('filter.panel')).toBeNull();
  });

  it('refuses headers that are not a list', async () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The double cast gets a string past the type check, to reach the check made at run time.
    const notAList = 'category' as unknown as typeof headers;
    await expect(render(<FilterView headers={notAList} filter={line()} />)).rejects.toThrow(
      'title expected an array but got a string',
    );
    quiet.mockRestore();
  });
});

describe('Filter.Line and Filter.Group', () => {
  // The labels are equal in each row, so the value alone decides; the keys differ throughout,
  // which shows that they play no part.
  it.each([
    ['equal texts', '1', '1', true],
    ['equal numbers', 20, 20, true],
    ['a number and its text', 20, '20', false],
    ['the same object', steelGrade, steelGrade, true],
    ['an equal but other object', steelGrade, { grade: 'Q235' }, false],
  ])('compares option values: %s', async (_case, value, chosen, selected) => {
    await render(
      <Filter.Line
        dataSource={[{ key: 1, label: '钢材', value }]}
        selectedItems={[{ key: 'chosen', label: '钢材', value: chosen }]}
      />,
    );
    expect(screen.getByText('钢材')).toHaveStyle({ color: selected ? '#1A72FF' : '#36383B' });
  });

  it('marks an option selected only when label and value both match', async () => {
    // The second chosen item shares its label with `wood` but not its value, so that row must stay
    // plain.
    await render(
      <Filter.Line dataSource={[steel, wood]} selectedItems={[steel, { key: 9, label: '木材', value: 'other' }]} />,
    );
    expect(screen.getByText('钢材')).toHaveStyle({ color: '#1A72FF', fontWeight: '500' });
    expect(screen.getByText('木材')).toHaveStyle({ color: '#36383B', fontWeight: '400' });
  });

  // For 375: 345 / 4 = 86.25, rounded up to 87, which is not below 76, so four fit. For 320: 290 /
  // 4 = 72.5, rounded up to 73, which is too narrow, so 290 / 3 rounds up to 97.
  it.each([
    [375, 87],
    [320, 97],
  ])('a %s-wide window gives tag cells %s wide', (width, cell) => {
    expect(groupCellWidth(width)).toBe(cell);
  });

  it('resets and confirms through its bar, handing on hide', async () => {
    const onReset = jest.fn();
    const onConfirm = jest.fn();
    const hide = jest.fn();
    await render(
      <Filter.Group
        dataSource={[{ groupLabel: '类型', data: [steel, wood] }]}
        selectedItems={[wood]}
        onReset={onReset}
        onConfirm={onConfirm}
        hide={hide}
      />,
    );
    expect(screen.getByText('类型')).toBeTruthy();
    expect(screen.getByText('木材')).toHaveStyle({ color: '#fff' });
    await fireEvent.press(screen.getByText('重置'));
    await fireEvent.press(screen.getByText('确定'));
    // Both buttons pass on the very `hide` they were given and leave it to the caller to call it.
    expect(onReset).toHaveBeenCalledWith(hide);
    expect(onConfirm).toHaveBeenCalledWith(hide);
  });

  // `false` is told apart from a function that returns null: the function's empty result replaces
  // the bar, while `false` leaves the built-in one in place.
  it.each([
    ['a function returning nothing hides the bar', () => null, false],
    ['an element takes the bar’s place', <Text key="own">own bar</Text>, false],
    ['false still shows the bar', false, true],
  ])('%s', async (_, operations, bar) => {
    await render(<Filter.Group dataSource={[{ data: [steel] }]} selectedItems={[]} operations={operations} />);
    expect(screen.queryByText('重置') !== null).toBe(bar);
  });
});
