/*
 * Checks the order list screen through the requests it sends and the cards it draws, along with
 * the filter options and date ranges behind them. `open` installs a list handler that keeps the
 * request bodies, mounts an event sender, signs in the buyer and renders the screen with a probe
 * as the detail route. Tests then work the filters, tabs or search field and compare the newest
 * body with `FIRST` plus the expected changes. The handler must be in place before the screen
 * mounts, because opening it loads the first page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { type Emitter, palette, useEmitter } from '@tarvel/element';

import { WasteType } from '../../../marketplace/commonEnums';
import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { ORDER_TIME_OPTIONS, orderRangeOptions, orderStatusOptions } from '../orderListFilters';
import { OrderListScreen } from '../OrderListScreen';
import { orderDateRange, OrderTimeRange } from '../orderTimeRange';
import type { WasteOrderListItem } from '../orderTypes';
import { ORDER_LIST } from '../orderRequests';

type Body = Record<string, unknown>;

function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Status text differs by side, and both project names are filled in, so a card that shows the
 * wrong party's project or the other side's rows fails on its text.
 */
const rowOf = (sysNo: number, side: unknown): WasteOrderListItem => ({
  sysNo,
  orderCode: `WO${sysNo}`,
  totalAmount: 12.5,
  showStatusStr: side === WasteType.Supply ? '待确认' : '待对方确认',
  supplyProjectName: `供方项目${sysNo}`,
  buyProjectName: `买方项目${sysNo}`,
  projects: [{ productName: `钢筋${sysNo}`, model: 'Φ16', price: 3.5, quantity: 2 }],
});

/** A list server of three rows per side, answering `reply` instead when given; every body is kept. */
function serveList(reply?: object) {
  // The array is returned at once and filled as requests arrive, so callers hold a live record and
  // not a snapshot.
  const bodies: Body[] = [];
  standinServer.use(
    http.post(`*/rapi/mb${ORDER_LIST}`, async ({ request }) => {
      const body = (await request.json()) as Body;
      bodies.push(body);
      if (reply) return HttpResponse.json(reply);
      // Buyer orders are numbered 101 to 103 and seller orders 201 to 203, so a row's number tells
      // which side's request produced it.
      const base = body.entranceType === WasteType.Supply ? 200 : 100;
      const list = [1, 2, 3].map((n) => rowOf(base + n, body.entranceType));
      return HttpResponse.json({ code: 0, desc: '', data: { list, totalNum: 3 } });
    }),
  );
  return bodies;
}

type RowEvent = [WasteOrderListItem | null];

function Announcer({ onReady }: { onReady: (emitter: Emitter<RowEvent>) => void }) {
  const emitter = useEmitter<RowEvent>(appConstants.KEY_ORDER_LIST_ITEM_CHANGE);
  useEffect(() => {
    onReady(emitter);
  }, [emitter, onReady]);
  return null;
}

async function open(reply?: object) {
  const bodies = serveList(reply);
  let announcer: Emitter<RowEvent> | undefined;
  // Rendered apart from the routes, so an event has to cross from this tree to the screen's to
  // reach the list.
  await render(
    <Announcer
      onReady={(emitter) => {
        announcer = emitter;
      }}
    />,
  );
  signIn('buyer.wang');
  await renderRoutes({ OrderListScreen, OrderDetailScreen: Probe }, 'OrderListScreen');
  await waitFor(() => expect(bodies.length).toBeGreaterThan(0));
  const announce = (row: WasteOrderListItem | null) => act(async () => announcer?.emit(row));
  return { bodies, announce, last: () => bodies[bodies.length - 1] };
}

/**
 * `header` is the filter's position: 0 status, 1 visible range, 2 order time. The label is sought
 * inside the panel because the same words can stand on a card, as '待确认' does on seller rows.
 */
async function choose(side: string, header: number, label: string) {
  await fireEvent.press(screen.getByTestId(`orderList.${side}.filter.${header}`));
  await fireEvent.press(within(screen.getByTestId(`orderList.${side}.filter.panel`)).getByText(label));
}

async function search(side: string, text: string) {
  const field = screen.getByTestId(`orderList.${side}.search`);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('filter tables', () => {
  const options = (list: readonly { label: string; value: unknown }[]) =>
    list.map(({ label, value }) => [label, value]);

  // Each tab shows the rows of its side from the one status table: the buyer nine, the seller eight.
  it.each([
    [
      WasteType.Buying,
      [
        ['全部状态', undefined],
        ['待卖方确认', 2],
        ['待确认', 1],
        ['待审批', 8],
        ['审批中', 3],
        ['待发货', 6],
        ['处理中', 5],
        ['已完成', 7],
        ['已取消', 4],
      ],
      '仅看自己买到的',
    ],
    [
      WasteType.Supply,
      [
        ['全部状态', undefined],
        ['待买方确认', 2],
        ['待确认', 1],
        ['审批中', 3],
        ['待发货', 6],
        ['处理中', 5],
        ['已完成', 7],
        ['已取消', 4],
      ],
      '仅看自己卖出的',
    ],
  ] as const)('side %s: its statuses and its visible range', (side, statuses, own) => {
    // Order and values are compared too. The first status has the value undefined, which JSON
    // drops, so choosing it sends no `status` at all.
    expect(options(orderStatusOptions(side))).toEqual(statuses);
    expect(options(orderRangeOptions(side))).toEqual([
      ['全部范围', false],
      [own, true],
    ]);
  });

  it('order times', () => {
    expect(options(ORDER_TIME_OPTIONS)).toEqual([
      ['全部时间', 0],
      ['3个月内', 1],
      ['3个月-6个月', 2],
      ['6个月-1年', 3],
    ]);
  });
});

describe('orderDateRange', () => {
  // Without a zone suffix the text is read as local time; the afternoon hour shows that the bounds
  // are widened to whole days.
  const at = (text: string) => new Date(`${text}T15:42:07`);
  // Months are subtracted by calendar, and a day the target month lacks runs over into the next.
  // From 2026-05-31, three months back is 31 February, which becomes 3 March; in the leap year
  // 2024 it becomes 2 March. Each bound overflows on its own: from 2026-08-31 the end is 31 May,
  // but the start, six months back, is 3 March.
  it.each([
    ['2026-05-31', OrderTimeRange.in_threeMonth, '2026-03-03 00:00:00', '2026-05-31 23:59:59'],
    ['2024-05-31', OrderTimeRange.in_threeMonth, '2024-03-02 00:00:00', '2024-05-31 23:59:59'],
    ['2026-02-15', OrderTimeRange.in_threeMonth, '2025-11-15 00:00:00', '2026-02-15 23:59:59'],
    ['2026-02-15', OrderTimeRange.in_threeMonth_SixMonth, '2025-08-15 00:00:00', '2025-11-15 23:59:59'],
    ['2026-01-31', OrderTimeRange.in_sixMonth_Twelve, '2025-01-31 00:00:00', '2025-07-31 23:59:59'],
    ['2026-08-31', OrderTimeRange.in_threeMonth_SixMonth, '2026-03-03 00:00:00', '2026-05-31 23:59:59'],
  ])('on %s, range %s: %s to %s', (today, range, startDate, endDate) => {
    expect(orderDateRange(range, at(today))).toEqual({ startDate, endDate });
  });

  it('all time has no bounds', () => {
    expect(orderDateRange(OrderTimeRange.in_AllTime, at('2026-05-31'))).toEqual({});
  });
});

/**
 * The body of an untouched buyer tab. `isLoginUser` is sent even when false, whereas an unset
 * status, time or search text leaves its key out.
 */
const FIRST = { entranceType: WasteType.Buying, isLoginUser: false, pageNum: 1, pageSize: 20 };

describe('OrderListScreen', () => {
  it('opens on the buyer tab, draws its cards, and a goods row opens the detail for that side', async () => {
    const { bodies } = await open();
    expect(bodies).toEqual([FIRST]);
    const row = await screen.findByTestId('orderList.purchased.row.0');
    expect(within(row).getByTestId('orderList.purchased.row.0.project')).toHaveTextContent('供方项目101');
    expect(within(row).getByTestId('orderList.purchased.row.0.status')).toHaveTextContent('待对方确认');
    expect(within(row).getByTestId('orderList.purchased.row.0.code')).toHaveTextContent('订单编号: WO101');
    expect(within(row).getByTestId('orderList.purchased.row.0.total')).toHaveTextContent('合计:￥12.50');
    await fireEvent.press(within(row).getByTestId('orderList.purchased.row.0.goods.0'));
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual({
      name: 'OrderDetailScreen',
      params: { wasteType: WasteType.Buying, sysNo: 101 },
    });
  });

  it('builds the seller tab only when shown, and both tabs keep their filters and rows', async () => {
    const { bodies, last } = await open();
    await screen.findByTestId('orderList.purchased.row.0');
    await choose('purchased', 0, '待审批');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, status: 8 }));
    expect(bodies.some((body) => body.entranceType === WasteType.Supply)).toBe(false);

    await fireEvent.press(screen.getByTestId('orderList.tab.sold'));
    // The buyer tab's status 8 must not appear here, since the two tabs hold separate filters.
    await waitFor(() =>
      expect(last()).toEqual({ entranceType: WasteType.Supply, isLoginUser: false, pageNum: 1, pageSize: 20 }),
    );
    expect(await screen.findByTestId('orderList.sold.row.0.project')).toHaveTextContent('买方项目201');
    const count = bodies.length;

    await fireEvent.press(screen.getByTestId('orderList.tab.purchased'));
    // Read without waiting, so the rows must still be there on return; the unchanged request count
    // below confirms that nothing was loaded again.
    expect(screen.getByTestId('orderList.purchased.row.0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('orderList.purchased.filter.0'));
    const marked = within(screen.getByTestId('orderList.purchased.filter.panel')).getByText('待审批');
    expect(marked).toHaveStyle({ color: palette.Theme.Primary });
    expect(bodies).toHaveLength(count);
  });

  it('sends each filter as chosen and leaves unset ones out', async () => {
    const { last } = await open();
    await screen.findByTestId('orderList.purchased.row.0');
    await choose('purchased', 0, '待卖方确认');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, status: 2 }));
    await choose('purchased', 0, '全部状态');
    await waitFor(() => expect(last()).toEqual(FIRST));
    await choose('purchased', 1, '仅看自己买到的');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, isLoginUser: true }));
    await choose('purchased', 2, '3个月内');
    // The range is computed afresh here; its bounds are whole days, so the moments between the
    // press and this check make no difference.
    await waitFor(() =>
      expect(last()).toEqual({ ...FIRST, isLoginUser: true, ...orderDateRange(OrderTimeRange.in_threeMonth) }),
    );
    // All time maps to an empty range, so both dates leave the body while the own-orders filter
    // chosen earlier stays.
    await choose('purchased', 2, '全部时间');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, isLoginUser: true }));
  });

  it('searches by the order code as typed; an empty text drops it', async () => {
    const { last } = await open();
    await screen.findByTestId('orderList.purchased.row.0');
    await search('purchased', 'WO10');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, orderCode: 'WO10' }));
    // Only the empty string counts as no search. Two blanks are sent as typed, so the text must
    // not be trimmed on the way.
    await search('purchased', '  ');
    await waitFor(() => expect(last()).toEqual({ ...FIRST, orderCode: '  ' }));
    await search('purchased', '');
    await waitFor(() => expect(last()).toEqual(FIRST));
  });

  it('takes a broadcast row over the shown row of the same order, keeping the fields it lacks', async () => {
    const { announce } = await open();
    await screen.findByTestId('orderList.purchased.row.1');
    const status = (index: number) => screen.getByTestId(`orderList.purchased.row.${index}.status`);
    // Null is what a refusal broadcasts when the list holds no row, and 999 matches no shown
    // order; both must leave the rows alone.
    await announce(null);
    await announce({ sysNo: 999, showStatusStr: '已拒绝' });
    expect(status(0)).toHaveTextContent('待对方确认');
    expect(status(1)).toHaveTextContent('待对方确认');

    // The text '102' has to match the row numbered 102. The status changes and the total goes from
    // 12.50 to 3.00, while project and code, absent from the event, stay as loaded.
    await announce({ sysNo: '102', showStatusStr: '已拒绝', totalAmount: 3 });
    expect(status(1)).toHaveTextContent('已拒绝');
    expect(screen.getByTestId('orderList.purchased.row.1.total')).toHaveTextContent('合计:￥3.00');
    expect(screen.getByTestId('orderList.purchased.row.1.project')).toHaveTextContent('供方项目102');
    expect(screen.getByTestId('orderList.purchased.row.1.code')).toHaveTextContent('订单编号: WO102');
    expect(status(0)).toHaveTextContent('待对方确认');
  });

  // These replies arrive with HTTP status 200, so the refusal lies in `code` alone. A `desc` with
  // text is shown as it is; an empty or missing one falls back to the general failure text.
  it.each([
    [{ code: 500, desc: '订单服务繁忙' }, '订单服务繁忙'],
    [{ code: 1, desc: '' }, '当前操作失败!'],
    [{ code: 1 }, '当前操作失败!'],
  ])('shows a refused page %j as "%s"', async (reply, text) => {
    await open(reply);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
