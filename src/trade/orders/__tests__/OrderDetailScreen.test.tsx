import { type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { injectFault, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { dateFormatDefault } from '../../../utils/dateUtils';
import { orderDateText } from '../orderDate';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { CHECK_ACTION, deliveryMethodText, orderActionsOf, orderStatusLook } from '../orderStatusLook';

// The clipboard resolves to true, which lets the copy test reach the success toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const WAIT = 'icon-tvlOrderDetails_wait';

describe('the detail’s look', () => {
  // The columns are name, side (0 seller, 1 buyer), status, auditFlag, whether a log exists,
  // expected glyph, expected text, and whether the check button is offered. The flag matters in
  // status 10: for the seller, 1 reads 审批中 with a button and 0 reads 待确认 without one. The two
  // buyer rows with status 25 differ in the log alone, and only the one with a log has the button.
  it.each<[string, number, number | undefined, number | undefined, boolean, string | undefined, string, boolean]>([
    ['seller', 0, 10, 2, true, WAIT, '', false],
    ['seller', 0, 10, 3, true, WAIT, '', false],
    ['seller', 0, 10, 1, true, WAIT, '审批中', true],
    ['seller', 0, 10, 0, true, WAIT, '待确认', false],
    ['buyer', 1, 10, 1, true, WAIT, '待对方确认', false],
    ['buyer', 1, 20, 0, true, WAIT, '待确认', false],
    ['seller', 0, 20, 0, true, WAIT, '待对方确认', true],
    ['buyer', 1, 25, 0, true, WAIT, '待审批', true],
    ['buyer', 1, 25, 0, false, WAIT, '待审批', false],
    ['buyer', 1, 30, 0, true, WAIT, '审批中', true],
    ['seller', 0, 40, 0, true, WAIT, '待发货', true],
    ['buyer', 1, 50, 0, true, 'icon-tvlOrderDetails_Delivered', '处理中', true],
    ['buyer', 1, 60, 0, true, undefined, '', false],
    ['buyer', 1, 70, 0, true, 'icon-tvlOrderDetails_adopt', '已完成', true],
    ['seller', 0, -10, 0, true, 'icon-tvlOrderDetails_Cancelled', '已取消', true],
    ['seller', 0, -20, 0, true, undefined, '', false],
    ['buyer', 1, 99, 0, true, undefined, '', false],
    ['buyer without a loaded status', 1, undefined, undefined, true, WAIT, '', false],
  ])('%s (side %p), status %p, auditFlag %p, log %p', (_, side, status, auditFlag, log, glyph, text, button) => {
    // toMatchObject compares the glyph and text only, so the look may carry further fields without
    // failing here.
    expect(orderStatusLook(side, status, auditFlag)).toMatchObject({ glyph, text });
    expect(orderActionsOf(side, status, auditFlag, log)).toEqual(button ? [CHECK_ACTION] : []);
  });

  // The first goods line decides: methods 0 and 1 together read as 采购自提, the text for 0. No lines,
  // null and an unknown number such as 5 all give the empty text.
  it.each<[unknown, string]>([
    [undefined, ''],
    [[], ''],
    [[{ deliveryMethod: 0 }, { deliveryMethod: 1 }], '采购自提'],
    [[{ deliveryMethod: 1 }], '供方运输'],
    [[{ deliveryMethod: 2 }], '供方包邮'],
    [[{ deliveryMethod: 5 }], ''],
    [[{ deliveryMethod: null }], ''],
  ])('the delivery of %j reads %p', (details, text) => {
    expect(deliveryMethodText(details as { deliveryMethod?: number | null }[])).toBe(text);
  });

  // Months count from 0, so 5 is June. The moment is 02:30:05 UTC, which is 10:30:05 at +08:00, so
  // the zoned texts below all name the same instant.
  const ms = Date.UTC(2026, 5, 10, 2, 30, 5);
  // Zoned texts, a timestamp and a timestamp written as digits are formatted; the expected value
  // comes from dateFormatDefault, so the table does not depend on the machine's time zone. A text
  // without a zone, an impossible date such as 30 February and plain words come back unchanged.
  // NaN and null give the empty text.
  it.each<[string | number | null | undefined, string]>([
    ['2026-06-10 10:30:00', '2026-06-10 10:30:00'],
    ['2026-06-10T02:30:05Z', dateFormatDefault(ms)],
    ['2026-06-10T10:30:05.000+08:00', dateFormatDefault(ms)],
    ['2026-06-10T10:30:05+0800', dateFormatDefault(ms)],
    [ms, dateFormatDefault(ms)],
    [String(ms), dateFormatDefault(ms)],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['昨天', '昨天'],
    [Number.NaN, ''],
    [null, ''],
  ])('the order time %p reads %p', (value, text) => {
    expect(orderDateText(value)).toBe(text);
    expect(orderDateText(value)).not.toContain('NaN');
  });
});

/**
 * Stands in for the target screens and prints its route as JSON, which probe() parses back.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
const screens = { OrderDetailScreen, ApprovalInfoScreen: Probe, SupplierInfoScreen: Probe, SupplyDetailScreen: Probe };
const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string) as unknown;
/**
 * Reads the children prop directly: an array of pieces is joined into one text, and missing
 * children count as empty. Nested elements would not be read as text.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/**
 * Signing in comes before rendering because the screen requests the order as soon as it is shown.
 * wasteType is 1 for the buyer's view and 0 for the seller's.
 */
async function open(sysNo: number, wasteType: number, user = 'buyer.wang') {
  signIn(user);
  return renderRoutes(screens, 'OrderDetailScreen', { sysNo, wasteType });
}

let success: jest.SpyInstance;
// The spy silences the real toast and records its text; it is restored after each test so that no
// calls carry over.
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => success.mockRestore());

describe('OrderDetailScreen', () => {
  it('shows the buyer’s view of an order awaiting approval, and opens its log', async () => {
    await open(70007, 1);
    // The button depends on the approval log, which is loaded apart from the order, so waiting for
    // it means both have arrived.
    await screen.findByTestId('orderDetail.action.CHECK');
    expect(text('orderDetail.status')).toBe('待审批');
    expect(screen.getByTestId('orderDetail.glyph')).toBeTruthy();
    expect(text('buyerInfoCard.person')).toBe('王建国 13800010001');
    expect(text('buyerInfoCard.organization')).toBe('华筑集团华东区域公司 城东地铁1号线土建项目');
    expect(text('orderDetail.goods.amount')).toBe('小计:￥36.00');
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('orderDetail.goods.count')).toBeNull();
    // The code holds eight digits that may vary, so only its shape and its ending, 0007, are
    // fixed.
    expect(text('orderInfoCard.code')).toMatch(/^WO\d{8}0007$/);
    expect(text('orderInfoCard.date')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    expect(text('orderInfoCard.delivery')).toBe('采购自提');
    await fireEvent.press(screen.getByTestId('orderDetail.action.CHECK'));
    await waitFor(() =>
      expect(probe()).toEqual({ name: 'ApprovalInfoScreen', params: { sysNo: 70007, wasteType: 1 } }),
    );
  });

  it('copies the order code', async () => {
    await open(70007, 1);
    await screen.findByTestId('orderInfoCard.code');
    await fireEvent.press(screen.getByTestId('orderInfoCard.code.link'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功'));
    // Compared with the code on the screen, so the test proves that the shown text is what was
    // copied.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text('orderInfoCard.code'));
  });

  it('opens the supplier’s information from the card’s title, and a listing from a goods row', async () => {
    await open(70007, 1);
    await fireEvent.press(await screen.findByTestId('orderDetail.goods.title'));
    // These names are the parameters SupplierInfoScreen reads; renaming one on either side would
    // leave its row blank.
    await waitFor(() =>
      expect(probe()).toEqual({
        name: 'SupplierInfoScreen',
        params: {
          orgName: '江苏恒达建材有限公司',
          project: '恒达建材苏州周转场',
          area: '苏州市',
          areaDetail: '苏州市吴中区东方大道58号',
          contactUserName: '赵志强',
          contactPhone: '13900020001',
        },
      }),
    );
  });

  it('opens the listing of a goods row', async () => {
    await open(70007, 1);
    await fireEvent.press(await screen.findByTestId('orderDetail.goods.itemPress.0'));
    // The parameter is the listing's number, 1363, and not the order's 70007.
    await waitFor(() => expect(probe()).toEqual({ name: 'SupplyDetailScreen', params: { sysNo: 1363 } }));
  });

  it.each<[string, number, number, string]>([
    ['a buyer’s order without a flow', 70008, 1, 'buyer.wang'],
    ['a buyer’s order in status 20 with a log', 70006, 1, 'buyer.wang'],
    ['a seller’s order approved (status 10, auditFlag 2)', 70005, 0, 'supplier.zhao'],
  ])('%s offers no button, after the loading view', async (_, sysNo, side, user) => {
    // The promise's executor runs at once, so answer already holds the resolver when the handler
    // is installed. Calling it later releases the held request.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    standinServer.use(
      http.get('*/rapi/mb/auditMgt/auditRecord/loadAuditFlowInstance', async () => {
        await held;
        return undefined;
      }),
    );
    await open(sysNo, side, user);
    await screen.findByTestId('orderDetail.status');
    // The status is visible while the log request is held, which proves that the order does not
    // wait for the log.
    expect(screen.getByTestId('orderDetail.actionsLoading')).toBeTruthy();
    answer();
    // The loading view must go first; checking for the missing button bar earlier would pass
    // before the log had been considered.
    await waitFor(() => expect(screen.queryByTestId('orderDetail.actionsLoading')).toBeNull());
    expect(screen.queryByTestId('orderDetail.actions')).toBeNull();
  });

  it('shows an order without goods with an empty delivery method', async () => {
    await open(70015, 1);
    await screen.findByTestId('orderInfoCard.delivery');
    // With no goods line there is no method to read, and the amount falls to 0.00 instead of
    // vanishing.
    expect(text('orderInfoCard.delivery')).toBe('');
    expect(text('orderDetail.goods.amount')).toBe('小计:￥0.00');
  });

  it.each<[string, () => void, string]>([
    [
      'no body',
      () => standinServer.use(http.post('*/rapi/mb/wasteOrder/buyerOrderDetail', () => new HttpResponse(null))),
      '抱歉，暂未找到相关数据!',
    ],
    [
      'success without data',
      () => standinServer.use(http.post('*/rapi/mb/wasteOrder/buyerOrderDetail', () => HttpResponse.json({ code: 0 }))),
      '抱歉，暂未找到相关数据!',
    ],
    ['a refusal (no party of the buyer’s side)', () => signIn('supplier.zhao'), '订单不存在或无权查看'],
  ])('%s shows its text in the error view', async (_, arrange, message) => {
    // The buyer signs in before arrange runs, so the last case can replace that user with the
    // supplier. For the same reason open() is not used here: it would sign the buyer in again.
    signIn('buyer.wang');
    arrange();
    const { sent } = await renderRoutes(screens, 'OrderDetailScreen', { sysNo: 70007, wasteType: 1 });
    expect(await screen.findByText(message)).toBeTruthy();
    // The request carries the order's number alone; the side is expressed by the endpoint, not by
    // the body.
    expect(sent.find((request) => request.url.includes('OrderDetail'))?.data).toEqual({ sysNo: 70007 });
  });

  it('a failed load offers a retry that loads the order', async () => {
    // The fault has to be in place before the screen opens, since the first load starts on
    // rendering. The retry then has to bring the order without a new render.
    injectFault({ path: '/rapi/mb/wasteOrder/buyerOrderDetail', status: 500 });
    await open(70007, 1);
    await fireEvent.press(await screen.findByText('重试一下'));
    expect(await screen.findByTestId('orderDetail.status')).toBeTruthy();
  });
});
