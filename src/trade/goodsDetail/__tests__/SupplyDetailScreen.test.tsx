/*
 * Drives the supply detail screen through real presses and checks what it shows, sends, logs and
 * opens. `open` signs a buyer in, renders the routes and waits for the price; after that the tests
 * press by test ID. Outcomes are read from four places: the rendered text, the requests kept in
 * `sent`, the analytics calls in the vendor log, and the `Toast` spies. The screens navigated to
 * are replaced by `Probe`, which prints its route. The chat tests also sign in to IM and out
 * again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { pressAndRunIM, runIM, signInToIM, signOutOfIM } from '../../../chat/__fixtures__/imSession';
import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { clearVendorCalls, vendorCalls } from '../../../startup/vendor/vendorCalls';
import { SupplyDetailScreen } from '../SupplyDetailScreen';

// jest runs no dynamic import(); the chat chunk is handed over as it would load.
jest.mock('../../../chat/loadChatKit', () => ({
  loadChatKit: () => Promise.resolve(jest.requireActual('../../../chat/startIM')),
}));

const BUY_RIGHT = 'WasteMall_WasteOrder_Creat_Order_V2';
const CART_ADD = '/shopping/car/add';

/**
 * Takes the place of each destination screen and prints route name and params as JSON, so a test
 * can check a navigation without rendering the real target. Params that are undefined vanish in
 * the JSON.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
const screens = {
  SupplyDetailScreen,
  ShoppingCarScreen: Probe,
  OrderConfirmationScreen: Probe,
  Chatting: Probe,
};

/**
 * The sign-in has to come before the render so that the screen starts with the given rights.
 * Passing `[]` opens it for a buyer without the buy right.
 */
async function open(sysNo: number, rights: string[] = [BUY_RIGHT]) {
  signIn('buyer.wang', rights);
  const { sent } = await renderRoutes(screens, 'SupplyDetailScreen', { sysNo });
  await screen.findByTestId('supplyDetail.price');
  // `cartAdds` is a function so that each call filters `sent` afresh; a list built here would miss
  // the requests that later presses cause.
  return { sent, cartAdds: () => sent.filter((request) => request.url === CART_ADD).map((request) => request.data) };
}

/**
 * Reads the raw `children` prop, so it suits only a `Text` with a single string child. Nested rows
 * are checked with `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Throws while no probe is on screen, which is what lets `waitFor(probe)` retry until the
 * navigation has happened.
 */
const probe = () => JSON.parse(text('probe')) as { name: string; params: Record<string, unknown> };
/**
 * Flattens each analytics entry to its call name followed by its arguments. Tests compare the
 * entire list, so an extra or repeated event fails them as well.
 */
const events = () =>
  vendorCalls()
    .filter((entry) => entry.service === 'analytics')
    .map((entry) => [entry.call, ...entry.args]);
/**
 * Gives the button's `selected` state. The flattened style is only a condition in front: were it
 * undefined, the result would be undefined and match neither `true` nor `false`.
 */
const collectGlyph = () =>
  StyleSheet.flatten(screen.getByTestId('supplyDetail.collect').props.style) &&
  (screen.getByTestId('supplyDetail.collect').props.accessibilityState?.selected as boolean);

let fail: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  // The vendor log is shared between tests; without this, events of an earlier test would show up
  // in the exact lists below.
  clearVendorCalls();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
// Puts the real `Toast` methods back; the next `beforeEach` then spies afresh, with call counts
// starting at zero.
afterEach(() => {
  fail.mockRestore();
  success.mockRestore();
});

describe('the shown variant and the purchase area', () => {
  it('(1, stock 0) and (4, stock 5): the cheapest in stock, its rows and the pill', async () => {
    await open(1361);
    // The variant at price 1 is cheaper but has stock 0, so the one at price 4 with stock 5 is
    // shown.
    expect(text('supplyDetail.price')).toBe('¥4.000/根');
    expect(text('supplyDetail.spec.model')).toBe('40×40');
    expect(screen.getByText('2种规格可选')).toBeTruthy();
    expect(screen.getByTestId('supplyDetail.row.可售数量')).toHaveTextContent('可售数量5');
    expect(screen.getByTestId('supplyDetail.joinCar')).toBeTruthy();
    expect(screen.getByTestId('supplyDetail.car')).toBeTruthy();
  });

  it.each<[string, number, string, string]>([
    ['all sold out: the cheapest, sold out', 1362, '¥3.000/根', '已售罄'],
    ['one spec at stock 0', 1363, '¥12.000/根', '已售罄'],
    ['off the shelf, whatever the stock', 1354, '¥60.000/根', '已下架'],
  ])('%s', async (_, sysNo, price, bar) => {
    await open(sysNo);
    expect(text('supplyDetail.price')).toBe(price);
    expect(screen.getByTestId('supplyDetail.unavailable')).toHaveTextContent(bar);
    // The unavailable bar replaces the purchase pill; the two are not shown together.
    expect(screen.queryByTestId('supplyDetail.joinCar')).toBeNull();
  });

  it('price 0, no project, no delivery: "¥0.000", no 商品单价, 发货 or 运输 row', async () => {
    await open(1364);
    // A price of 0 is still a price and is drawn with three decimals. No slash follows, as this
    // variant has no unit name.
    expect(text('supplyDetail.price')).toBe('¥0.000');
    expect(screen.queryByTestId('supplyDetail.row.商品单价')).toBeNull();
    expect(screen.queryByTestId('supplyDetail.row.商品成色')).toBeNull();
    expect(screen.queryByTestId('supplyDetail.deliver')).toBeNull();
    expect(screen.queryByTestId('supplyDetail.delivery')).toBeNull();
    expect(screen.queryByTestId('supplyDetail.contentInfo')).toBeNull();
  });

  it('facts, the delivery, the content text and its pictures', async () => {
    await open(1365);
    expect(text('supplyDetail.price')).toBe('¥18.125/张');
    expect(screen.getByTestId('supplyDetail.row.商品单价')).toHaveTextContent('商品单价18.125元');
    expect(screen.getByTestId('supplyDetail.row.商品成色')).toHaveTextContent('商品成色90%');
    expect(screen.getByTestId('supplyDetail.delivery')).toHaveTextContent('运输供方运输');
    // The text of a row is joined without gaps: label 发货, area 苏州市, then the project name.
    expect(screen.getByTestId('supplyDetail.deliver')).toHaveTextContent('发货苏州市恒达建材苏州周转场');
    expect(text('supplyDetail.contentInfo')).toBe('板面完好，整包发货');
    expect(screen.getAllByTestId('supplyDetail.picture')).toHaveLength(2);
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it('without the buy right: no 购物车 and no purchase area; 咨询 and 收藏 stay', async () => {
    await open(1361, []);
    expect(screen.queryByTestId('supplyDetail.car')).toBeNull();
    expect(screen.queryByTestId('supplyDetail.joinCar')).toBeNull();
    // The purchase area has two forms, the pill and the unavailable bar, so both must be absent to
    // show that the whole area is gone.
    expect(screen.queryByTestId('supplyDetail.unavailable')).toBeNull();
    expect(screen.getByTestId('supplyDetail.message')).toBeTruthy();
    expect(screen.getByTestId('supplyDetail.collect')).toBeTruthy();
  });

  it('a listing without purchase right toasts on either half and opens no sheet', async () => {
    // The buyer does hold the buy right here; it is the listing that refuses, so the pill is drawn
    // and each press answers with a toast.
    await open(1355);
    await fireEvent.press(screen.getByTestId('supplyDetail.joinCar'));
    await fireEvent.press(screen.getByTestId('supplyDetail.buyNow'));
    expect(fail.mock.calls).toEqual([['您暂无购买权限'], ['您暂无购买权限']]);
    expect(screen.queryByTestId('specSheet.confirm')).toBeNull();
  });
});

describe('the sheet’s results', () => {
  // Columns: case name, listing, text typed into the stepper (undefined leaves it alone), and the
  // quantity expected in the request. With nothing chosen, `cartQuantityOf` takes 1 from a stock
  // of 5 but 0.5 from a stock of 0.5.
  it.each<[string, number, string | undefined, number]>([
    ['a stock of 0.5 never given a quantity', 1353, undefined, 0.5],
    ['a chosen quantity of 2', 1361, '2', 2],
    ['no quantity, stock 5', 1361, undefined, 1],
  ])('加入购物车 → 确定 with %s posts that quantity', async (_, sysNo, typed, number) => {
    const { cartAdds } = await open(sysNo);
    await fireEvent.press(screen.getByTestId('supplyDetail.joinCar'));
    if (typed !== undefined) {
      await fireEvent.changeText(screen.getByTestId('specSheet.stepper.input'), typed);
      await fireEvent(screen.getByTestId('specSheet.stepper.input'), 'blur');
    }
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    // `confirmSpec` starts the request without awaiting it, so the press can return before
    // anything has been sent.
    await waitFor(() => expect(cartAdds()).toHaveLength(1));
    expect(cartAdds()[0]).toEqual({ products: [{ number, wasteProductSysNo: sysNo === 1353 ? 5358 : 5372 }] });
    expect(events()).toEqual([['event', 'SupplyDetail_JoinShoppingCar']]);
    // The cart's own toast tells how it went; the screen stays.
    await waitFor(() => expect(success.mock.calls.length + fail.mock.calls.length).toBe(1));
    expect(screen.getByTestId('supplyDetail.price')).toBeTruthy();
  });

  it('a taken add toasts "加入购物车成功"', async () => {
    await open(1361);
    await fireEvent.press(screen.getByTestId('supplyDetail.joinCar'));
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('加入购物车成功'));
  });

  it('a failed add toasts "加入购物车失败" and the screen stays', async () => {
    // Answers the add with a 500 and must be in place before the confirming press.
    standinServer.use(http.post(`*/rapi/mb${CART_ADD}`, () => new HttpResponse(null, { status: 500 })));
    await open(1361);
    await fireEvent.press(screen.getByTestId('supplyDetail.joinCar'));
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('加入购物车失败'));
    expect(screen.getByTestId('supplyDetail.price')).toBeTruthy();
  });

  it('立即购买 opens the confirmation with the one variant and its default quantity', async () => {
    await open(1353);
    await fireEvent.press(screen.getByTestId('supplyDetail.buyNow'));
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    const { name, params } = await waitFor(probe);
    expect(name).toBe('OrderConfirmationScreen');
    expect(params.fromShoppingCar).toBe(false);
    const data = params.data as { sysNo: number; title: string; wasteProductList: Record<string, unknown>[] };
    expect(data.sysNo).toBe(1353);
    // No quantity was chosen, so `buyNowQuantity` compares the stock of 0.5 with 1 and takes the
    // 0.5. The list holds the confirmed variant alone, not the listing's full set.
    expect(data.wasteProductList).toEqual([expect.objectContaining({ sysNo: 5358, number: 0.5 })]);
    expect(events()).toEqual([['event', 'SupplyDetail_OrderConfirmation']]);
  });

  it('another variant in the two-button sheet moves price and rows, also when closed without buying', async () => {
    await open(1365);
    await fireEvent.press(screen.getByTestId('supplyDetail.spec'));
    await fireEvent.press(screen.getByTestId('specSheet.spec.1'));
    // Closing without confirming must keep the pick: the price, the model and the 现规格 row all have
    // to follow it.
    await fireEvent.press(screen.getByTestId('specSheet.close'));
    expect(text('supplyDetail.price')).toBe('¥20.000/张');
    expect(text('supplyDetail.spec.model')).toBe('V900');
    expect(screen.getByTestId('supplyDetail.row.现规格')).toHaveTextContent('现规格V900');

    // The sheet reopened from the pill shows that variant as picked, and buying takes its own quantity.
    await fireEvent.press(screen.getByTestId('supplyDetail.buyNow'));
    expect(text('specSheet.chosen')).toContain('V900');
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    const { params } = await waitFor(probe);
    expect((params.data as { wasteProductList: unknown[] }).wasteProductList).toEqual([
      expect.objectContaining({ sysNo: 5378, number: 1 }),
    ]);
  });
});

describe('the bar', () => {
  it('购物车 opens the cart with its event', async () => {
    await open(1361);
    await fireEvent.press(screen.getByTestId('supplyDetail.car'));
    // Read without waiting, because `openShoppingCar` navigates within the press itself.
    expect(probe().name).toBe('ShoppingCarScreen');
    expect(events()).toEqual([['event', 'SupplyDetail_ShoppingCar']]);
  });

  it('收藏: a taken change turns the glyph, a refused one keeps it; each press has its labelled event', async () => {
    await open(1361);
    expect(collectGlyph()).toBe(false);
    await fireEvent.press(screen.getByTestId('supplyDetail.collect'));
    await waitFor(() => expect(collectGlyph()).toBe(true));

    standinServer.use(
      http.post('*/rapi/mb/myCollection/handleFavoriteWaste', () => HttpResponse.json({ code: 1, desc: '失败' })),
    );
    await fireEvent.press(screen.getByTestId('supplyDetail.collect'));
    // The expected result is that nothing changes, which would also hold before the reply arrives.
    // The pause gives the refusal time to come in, and `act` covers any state update it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(collectGlyph()).toBe(true);
    expect(fail).not.toHaveBeenCalled();
    // The label is the state asked for, not the one reached: the second press logs 'false'
    // although the refusal leaves the listing collected.
    expect(events()).toEqual([
      ['eventWithLabel', 'SupplyDetail_Collect', 'true'],
      ['eventWithLabel', 'SupplyDetail_Collect', 'false'],
    ]);
  });
});

describe('咨询', () => {
  // Ends the IM session after each test, since the next one may rely on starting without it.
  afterEach(signOutOfIM);

  it('opens the chat with the seller and the goods card', async () => {
    await signInToIM('buyer.wang');
    signIn('buyer.wang', [BUY_RIGHT]);
    await renderRoutes(screens, 'SupplyDetailScreen', { sysNo: 1365 });
    await runIM();
    await pressAndRunIM(screen.getByTestId('supplyDetail.message'));
    const { name, params } = JSON.parse((await screen.findByTestId('probe')).props.children as string);
    expect(name).toBe('Chatting');
    // `skuDetail` is built by the screen and lets the chat lead back to this listing; the other
    // fields come from `startContactChat`.
    expect(params).toEqual({
      skuDetail: {
        title: '恒达建材彩钢板',
        imgUrl: expect.stringContaining('pictures/section-steel-1.jpg'),
        screenParams: { sysNo: 1365 },
        navigationName: 'SupplyDetailScreen',
      },
      sessionId: expect.stringContaining('p2p-'),
      to: expect.any(String),
      scene: 'p2p',
      title: '赵志强',
    });
    expect(events()).toEqual([['event', 'SupplyDetail_Chatting']]);
  });

  it('without IM only the event; a refused start shows nothing and opens no chat', async () => {
    await open(1365);
    await fireEvent.press(screen.getByTestId('supplyDetail.message'));
    // `consult` logs its event before it checks for an IM instance, so the press counts even when
    // no chat can start.
    expect(events()).toEqual([['event', 'SupplyDetail_Chatting']]);
    expect(screen.queryByTestId('probe')).toBeNull();

    await signInToIM('buyer.wang');
    standinServer.use(
      http.post('*/im/api/user', () =>
        HttpResponse.json({ success: false, code: 500, message: '注册失败', data: null }),
      ),
    );
    await pressAndRunIM(screen.getByTestId('supplyDetail.message'));
    // The refusal gives `consult` no params, so it returns before navigating and raises no toast.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(fail).not.toHaveBeenCalled();
    expect(screen.getByTestId('supplyDetail.price')).toBeTruthy();
  });
});
