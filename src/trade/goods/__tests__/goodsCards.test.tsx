/*
 * Renders the goods card and the fold list and checks what a user would see: rows, labels,
 * figures, pictures and presses. Fake timers drive the arrow's turn, so angles can be read at
 * chosen moments. Small helpers render within the app context, build goods lines and read texts by
 * test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApplicationContext } from '@tarvel/element';

import { developmentConfig, type EnvironmentConfig } from '../../../config';
import { Images } from '../../../resources';
import { FoldList } from '../FoldList';
import { GoodsList } from '../GoodsList';
import type { OrderGoodsItem } from '../OrderGoodsItem';

/**
 * A fixed picture host lets the expected picture address be written out in full.
 */
const config: EnvironmentConfig = { ...developmentConfig, imageUrl: 'https://img.tarvel.test' };

// The fold button's arrow turns on timers.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run out inside `act` while the clock is still fake; switching to real
// timers first would leave them unfinished.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The provider is there for the picture resolver, whose result depends on the config's `imageUrl`.
 */
async function show(element: ReactElement) {
  await render(<ApplicationContext<EnvironmentConfig> value={{ config }}>{element}</ApplicationContext>);
}

/**
 * Moves the clock on by `ms` and reads the arrow's rotation. The steps add up from call to call: 0
 * and then 250 means 250 ms after the first show.
 */
const turned = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  const arrow = screen.getByTestId('goodsList.fold.fold.arrow');
  return (StyleSheet.flatten(arrow.props.style) as { transform: { rotate: string }[] }).transform[0].rotate;
};

/**
 * The number marks name, model and picture, so a row can be told from its neighbours. `extra` is
 * spread last and wins, even with an explicit undefined, which is how a line loses its quantity.
 */
const line = (n: number, extra: Partial<OrderGoodsItem> = {}): OrderGoodsItem => ({
  productName: `钢管${n}`,
  model: `Φ${n}`,
  price: 8,
  quantity: 2,
  wasteProductImgUrl: `goods/${n}.png`,
  ...extra,
});

/**
 * Works for elements whose only child is one string; an element without content gives undefined
 * despite the cast.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('GoodsList', () => {
  it('folds four lines after three and unfolds them; the arrow button names the next step', async () => {
    await show(<GoodsList proName="城东地铁项目" data={[1, 2, 3, 4].map((n) => line(n))} totalAmount={64} />);
    expect(screen.getByText('城东地铁项目')).toBeTruthy();
    // Item IDs count from 0, so item 3 is the fourth line, the first one folded away.
    expect(screen.queryByTestId('goodsList.item.3')).toBeNull();
    expect(screen.getByText('展开更多')).toBeTruthy();
    // The first show turns the arrow from −180° to 0°, unfolding back to −180°, in 200 ms.
    expect(await turned(0)).toBe('-180deg');
    // 250 ms is past the 200 ms turn, so the arrow has come to rest.
    expect(await turned(250)).toBe('0deg');

    await fireEvent.press(screen.getByTestId('goodsList.fold.fold'));
    expect(screen.getByText('钢管4')).toBeTruthy();
    expect(screen.getByText('收起更多')).toBeTruthy();
    expect(await turned(250)).toBe('-180deg');

    await fireEvent.press(screen.getByTestId('goodsList.fold.fold'));
    expect(screen.queryByText('钢管4')).toBeNull();
    expect(screen.getByText('展开更多')).toBeTruthy();
  });

  it('three lines show all of them and no button', async () => {
    // The boundary case: three is not more than the default fold number of three.
    await show(<GoodsList proName="P" data={[1, 2, 3].map((n) => line(n))} totalAmount={1} />);
    expect(screen.getByText('钢管3')).toBeTruthy();
    expect(screen.queryByTestId('goodsList.fold.fold')).toBeNull();
  });

  // Columns are case name, lines, total, expected count and expected amount. The totals don't
  // follow from the lines: 1.5 and 2 pieces at 8 would be 28, yet 12.3 is shown, so the amount
  // must come from the prop. The total 1.005 guards the rounding, as the native toFixed(2) would
  // give 1.00.
  it.each<[string, OrderGoodsItem[], number, string, string]>([
    [
      '1.5 and 2 summed exactly',
      [line(1, { quantity: 1.5 }), line(2, { quantity: 2 })],
      12.3,
      '共3.500件',
      '小计:￥12.30',
    ],
    [
      '0.1 and 0.2 without binary drift',
      [line(1, { quantity: 0.1 }), line(2, { quantity: 0.2 })],
      1.005,
      '共0.300件',
      '小计:￥1.01',
    ],
    ['a line without quantity counts 0', [line(1, { quantity: undefined })], 0, '共0.000件', '小计:￥0.00'],
  ])('footer: %s', async (_, data, totalAmount, count, amount) => {
    await show(<GoodsList proName="P" data={data} totalAmount={totalAmount} />);
    expect(text('goodsList.count')).toBe(count);
    expect(text('goodsList.amount')).toBe(amount);
  });

  it('hideCountSum leaves only the amount', async () => {
    await show(<GoodsList proName="P" data={[line(1)]} totalAmount={16} hideCountSum />);
    expect(screen.queryByTestId('goodsList.count')).toBeNull();
    expect(text('goodsList.amount')).toBe('小计:￥16.00');
  });

  it('a row: price with 3 places, the count as it comes, the picture resolved or the default', async () => {
    await show(
      <GoodsList
        proName="P"
        data={[line(1), line(2, { wasteProductImgUrl: null, model: undefined, price: 18.1255, quantity: 0.5 })]}
        totalAmount={0}
      />,
    );
    // The price is padded to three places while the count 2 stays bare.
    expect(text('goodsList.item.0.price')).toBe('￥8.000 X 2');
    expect(screen.getByTestId('goodsList.item.0.picture').props.source).toEqual({
      uri: 'https://img.tarvel.test/goods/1.png?oss=yes&v=0&format=p360',
    });
    expect(text('goodsList.item.1.price')).toBe('￥18.126 X 0.5');
    expect(text('goodsList.item.1.spec')).toBeUndefined();
    expect(screen.getByTestId('goodsList.item.1.picture').props.source).toBe(Images.defaultGoodsImage);
  });

  it('press handlers: the title only with onArrowPress, each row with onItemPress and its whole line', async () => {
    const pressed: OrderGoodsItem[] = [];
    const arrow = jest.fn();
    // `wasteSysNo` and `deliveryMethod` aren't drawn by the row, so finding them in the pressed
    // item shows the whole line was handed on.
    const lines = [line(1, { wasteSysNo: 7, deliveryMethod: 1 }), line(2)];
    await show(
      <GoodsList
        proName="P"
        data={lines}
        totalAmount={0}
        onArrowPress={arrow}
        onItemPress={(item) => pressed.push(item)}
      />,
    );
    await fireEvent.press(screen.getByTestId('goodsList.title'));
    await fireEvent.press(screen.getByTestId('goodsList.itemPress.0'));
    expect(arrow).toHaveBeenCalledTimes(1);
    // One entry only: pressing the title must not reach the row handler.
    expect(pressed).toEqual([lines[0]]);
  });

  it('without handlers nothing is pressable', async () => {
    await show(<GoodsList proName="P" data={[line(1)]} totalAmount={0} />);
    // A touchable's host view carries `onClick`, a plain view doesn't.
    expect(screen.getByTestId('goodsList.title').props.onClick).toBeUndefined();
    expect(screen.queryByTestId('goodsList.itemPress.0')).toBeNull();
  });
});

describe('FoldList', () => {
  const renderItem = (item: string) => <>{item}</>;

  // Each case is wrapped in its own array because `it.each` spreads a row into arguments; a bare
  // [] would pass no argument at all.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', async (data) => {
    await show(<FoldList data={data} renderItem={renderItem} />);
    expect(screen.queryByTestId('foldList')).toBeNull();
  });

  it('folds after foldNumber and leaves the divider out when asked', async () => {
    // Three items against a fold number of 2 leave "c" hidden. The strings are wrapped in Text
    // here because these rows really are drawn.
    await show(
      <FoldList data={['a', 'b', 'c']} renderItem={(item) => <Text>{item}</Text>} foldNumber={2} showDivider={false} />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('c')).toBeNull();
    expect(screen.queryByTestId('foldList.divider')).toBeNull();
    expect(screen.getByText('展开更多')).toBeTruthy();
  });
});
