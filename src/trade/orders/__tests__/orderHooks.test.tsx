import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { loggedRequests } from '@standin/routes/requestLog';
import { injectFault, standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { renderAccountRoutes } from '../../../account/__fixtures__/renderAccountRoutes';
import { signIn } from '../../../navigation/__fixtures__/renderRoutes';
import { appConstants } from '../../../session/appConstants';
import type { WasteOrderDetailReply } from '../orderTypes';
import { useApprovalLogVisibility } from '../useApprovalLogVisibility';
import { useOrderDetail } from '../useOrderDetail';
import { useSupplierOrderActions } from '../useSupplierOrderActions';

const API = '*/rapi/mb';
const BUYER_DETAIL = `${API}/wasteOrder/buyerOrderDetail`;
const SUPPLY_DETAIL = `${API}/wasteOrder/supplyOrderDetail`;
const LIST = `${API}/wasteOrder/list`;
const REFUSE = `${API}/wasteOrder/supplyRefuse`;
const WAITING = `${API}/auditMgt/auditFlow/loadNotAuditBusinessData`;
const INSTANCE = `${API}/auditMgt/auditRecord/loadAuditFlowInstance`;

/**
 * Probes render one JSON string as the only child of a Text, so the value can be parsed back and
 * compared as data. A missing body has to be rendered as null, since undefined would leave no text
 * to parse.
 */
const shown = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children as string) as unknown;

/** Emits order events from outside the screens under test, as an order action elsewhere would. */
const broadcast: { detail?: (payload: unknown) => void } = {};
function Broadcaster() {
  const { emit } = useEmitter<[unknown]>(appConstants.KEY_ORDER_DETAIL_CHANGE);
  useEffect(() => {
    broadcast.detail = emit;
  }, [emit]);
  return null;
}

function detailScreen(sysNo: number | string, wasteType: number) {
  return function DetailProbe() {
    const { queryResult } = useOrderDetail({ sysNo, wasteType });
    const body = queryResult.data;
    return (
      <>
        <Broadcaster />
        <Text testID="detail">{JSON.stringify(queryResult.loading ? 'loading' : (body ?? null))}</Text>
      </>
    );
  };
}

/**
 * Returns only after the first load has ended, so a test that must act during the load renders the
 * probe itself.
 */
async function openDetail(sysNo: number | string, wasteType: number, user = 'buyer.wang') {
  signIn(user);
  await renderAccountRoutes({ DetailProbe: detailScreen(sysNo, wasteType) }, 'DetailProbe');
  await waitFor(() => expect(shown('detail')).not.toBe('loading'));
}

const orderCodeShown = () => (shown('detail') as WasteOrderDetailReply | null)?.data?.orderCode;
const emitDetail = (payload: unknown) => act(() => broadcast.detail?.(payload));

let fail: jest.SpyInstance;
let success: jest.SpyInstance;
/**
 * Both spies write here with a prefix, so one comparison checks the texts, their number and the
 * order of failure and success.
 */
const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  fail = jest.spyOn(Toast, 'fail').mockImplementation((text) => void toasts.push(`fail:${String(text)}`));
  success = jest.spyOn(Toast, 'success').mockImplementation((text) => void toasts.push(`success:${String(text)}`));
});
afterEach(() => {
  fail.mockRestore();
  success.mockRestore();
});

describe('useOrderDetail', () => {
  // Side 0 takes the supply path, while 1 and 7 both take the buyer path, since
  // `orderDetailPathOf` singles out the supply side and lets anything else fall through. Only the
  // expected path is replaced to answer with code 'A', so seeing 'A' shows which one was read.
  it.each<[number, string]>([
    [0, '/wasteOrder/supplyOrderDetail'],
    [1, '/wasteOrder/buyerOrderDetail'],
    [7, '/wasteOrder/buyerOrderDetail'],
  ])('side %d reads %s with the order id', async (side, path) => {
    standinServer.use(
      http.post(`${API}${path}`, () =>
        HttpResponse.json({ code: 0, desc: '', data: { sysNo: 70001, orderCode: 'A' } }),
      ),
    );
    await openDetail(70001, side);
    expect(orderCodeShown()).toBe('A');
  });

  it('takes over this order’s broadcasts, compared as text, and never another order’s', async () => {
    // The id is text here while the broadcasts below carry the number 70001, so the match must not
    // depend on the type.
    await openDetail('70001', 1);
    const loaded = orderCodeShown();
    expect(loaded).toMatch(/^WO\d{8}0001$/);

    await emitDetail({ code: 0, desc: '', data: { sysNo: 70002, orderCode: 'OTHER' } });
    expect(orderCodeShown()).toBe(loaded);

    await emitDetail({ code: 0, desc: 'new', data: { sysNo: 70001, orderCode: 'NEW', status: -20 } });
    // The broadcast body replaces the loaded one whole, `desc` included; fields are not merged,
    // unlike a row broadcast in the order list.
    expect(shown('detail')).toEqual({ code: 0, desc: 'new', data: { sysNo: 70001, orderCode: 'NEW', status: -20 } });

    // The mend: another order's broadcast after this order's keeps this order's newest body.
    await emitDetail({ code: 0, desc: '', data: { sysNo: 70002, orderCode: 'OTHER' } });
    await emitDetail(null);
    expect(orderCodeShown()).toBe('NEW');
  });

  // The same early broadcast meets three loads. Over an accepted body for order 70001 it wins,
  // giving 'EARLY'. A refusal leaves no order code, so the broadcast can't hide it. A body for
  // 70009 stays 'LOADED', as the ids differ.
  it.each<[string, object, string | undefined]>([
    ['a loaded body with code 0', { code: 0, data: { sysNo: 70001, orderCode: 'LOADED' } }, 'EARLY'],
    ['a refusal', { code: 1, desc: '订单不存在' }, undefined],
    ['another order’s body', { code: 0, data: { sysNo: 70009, orderCode: 'LOADED' } }, 'LOADED'],
  ])('a broadcast heard before the load applies over %s only', async (_, body, expected) => {
    standinServer.use(
      http.post(BUYER_DETAIL, async () => {
        // Holds the load open so that the broadcast arrives first; with an immediate answer this
        // would only repeat the case of a broadcast after the load.
        await delay(150);
        return HttpResponse.json(body);
      }),
    );
    signIn('buyer.wang');
    await renderAccountRoutes({ DetailProbe: detailScreen(70001, 1) }, 'DetailProbe');
    await waitFor(() => expect(broadcast.detail).toBeDefined());
    await emitDetail({ code: 0, desc: '', data: { sysNo: 70001, orderCode: 'EARLY' } });
    await waitFor(() => expect(shown('detail')).not.toBe('loading'));
    expect(orderCodeShown()).toBe(expected);
  });
});

/**
 * Keeps the state of each render, because the text on screen shows just the latest one and the
 * initial state may be gone when it is read.
 */
const visibilityStates: unknown[] = [];
function visibilityScreen(side: number, sysNo: number) {
  return function VisibilityProbe() {
    const state = useApprovalLogVisibility(side, sysNo);
    visibilityStates.push(state);
    return <Text testID="visibility">{JSON.stringify(state)}</Text>;
  };
}

async function checkVisibility(side: number, sysNo: number, user = 'buyer.wang') {
  visibilityStates.length = 0;
  signIn(user);
  await renderAccountRoutes({ VisibilityProbe: visibilityScreen(side, sysNo) }, 'VisibilityProbe');
  expect(visibilityStates[0]).toEqual({ loading: true, canViewLog: false });
  await waitFor(() => expect((shown('visibility') as { loading: boolean }).loading).toBe(false));
  return (shown('visibility') as { canViewLog: boolean }).canViewLog;
}

describe('useApprovalLogVisibility', () => {
  const empty = () => new HttpResponse(null, { status: 200 });
  // The log is visible when nothing waits for audit and a flow instance exists. `Data: 1` in the
  // first answer hides it even though the second has a flow, and an empty first body counts as
  // nothing waiting. For the flow, `{}` and 1 both count as present while a missing `data` does
  // not, and code 9 changes nothing.
  it.each<[string, () => Response, () => Response, boolean]>([
    [
      'waiting business data',
      () => HttpResponse.json({ data: { Data: 1 } }),
      () => HttpResponse.json({ data: {} }),
      false,
    ],
    ['no first body and a flow', empty, () => HttpResponse.json({ data: {} }), true],
    [
      'nothing waiting and a flow, whatever the codes',
      () => HttpResponse.json({ code: 9, data: {} }),
      () => HttpResponse.json({ code: 9, data: 1 }),
      true,
    ],
    [
      'nothing waiting and no flow',
      () => HttpResponse.json({ code: 0, data: null }),
      () => HttpResponse.json({ code: 0 }),
      false,
    ],
  ])('%s', async (_, waiting, instance, expected) => {
    standinServer.use(http.get(WAITING, waiting), http.get(INSTANCE, instance));
    expect(await checkVisibility(1, 70007)).toBe(expected);
  });

  it.each<[number, string, number, boolean]>([
    [1, 'buyer.wang', 70007, true],
    [1, 'buyer.wang', 70009, false],
    [0, 'supplier.zhao', 70009, true],
    [0, 'supplier.zhao', 70008, false],
  ])('side %d asks its node of the stand-in (%s, order %d)', async (side, user, sysNo, expected) => {
    expect(await checkVisibility(side, sysNo, user)).toBe(expected);
    const asked = loggedRequests()
      .filter((request) => request.path.includes('/auditMgt/'))
      .map((request) => request.path);
    // Sorted because the order of the two requests is not part of the rule; the exact list still
    // requires one of each.
    expect(asked.sort()).toEqual([
      '/rapi/mb/auditMgt/auditFlow/loadNotAuditBusinessData',
      '/rapi/mb/auditMgt/auditRecord/loadAuditFlowInstance',
    ]);
  });

  it('a failed request ends the loading without the log', async () => {
    injectFault({ path: '/rapi/mb/auditMgt/auditRecord/loadAuditFlowInstance', status: 500 });
    expect(await checkVisibility(1, 70007)).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('refuse', () => {
  const heard: [string, unknown][] = [];
  // A marker that no outcome uses: a failed refusal resolves to undefined, so undefined could not
  // tell finished from still running.
  let resolved: unknown = 'pending';

  function RefuseProbe() {
    const { refuse } = useSupplierOrderActions();
    useEmitter<[unknown]>(appConstants.KEY_ORDER_DETAIL_CHANGE, (payload) => void heard.push(['detail', payload]));
    useEmitter<[unknown]>(appConstants.KEY_ORDER_LIST_ITEM_CHANGE, (payload) => void heard.push(['row', payload]));
    return (
      <Pressable
        testID="refuse"
        onPress={() => void refuse({ sysNo: 70003, refuseReason: ' 库存不足' }).then((body) => (resolved = body))}
      />
    );
  }

  async function refuseOnce() {
    heard.length = 0;
    resolved = 'pending';
    signIn('supplier.zhao');
    await renderAccountRoutes({ RefuseProbe }, 'RefuseProbe');
    await fireEvent.press(screen.getByTestId('refuse'));
    await waitFor(() => expect(resolved).not.toBe('pending'));
  }

  const orderPaths = () =>
    loggedRequests()
      .filter((request) => request.path.includes('/wasteOrder/'))
      .map((request) => [request.path.replace('/rapi/mb/wasteOrder/', ''), request.body]);

  it('sends exactly the refusal, reloads the detail and the row, broadcasts both in order, then toasts', async () => {
    await refuseOnce();
    const [, detailBody] = heard[0] as [string, WasteOrderDetailReply];
    const orderCode = detailBody.data?.orderCode;
    // The reason keeps its leading space on the way out. The list is asked by the order code from
    // the reloaded detail, so the detail has to arrive before the row can be looked up.
    expect(orderPaths()).toEqual([
      ['supplyRefuse', { sysNo: 70003, refuseReason: ' 库存不足' }],
      ['supplyOrderDetail', { sysNo: 70003 }],
      ['list', { entranceType: 0, ordercode: orderCode }],
    ]);
    expect(heard.map(([key]) => key)).toEqual(['detail', 'row']);
    expect(detailBody).toMatchObject({ code: 0, data: { sysNo: 70003, status: -20 } });
    expect(heard[1][1]).toMatchObject({ sysNo: 70003, showStatusStr: '已拒绝' });
    expect(resolved).toEqual(detailBody);
    expect(toasts).toEqual(['success:拒绝订单成功']);
  });

  it('broadcasts null for the row when the list holds none', async () => {
    // An empty list is no failure: the detail still goes out, and the row event carries null,
    // which listeners must accept.
    standinServer.use(http.post(LIST, () => HttpResponse.json({ code: 0, data: { list: [], totalNum: 0 } })));
    await refuseOnce();
    expect(heard.map(([key, payload]) => [key, key === 'row' ? payload : typeof payload])).toEqual([
      ['detail', 'object'],
      ['row', null],
    ]);
  });

  // A refusal shows its own `desc`; without one nothing is toasted, in line with `toastFailure`
  // skipping an empty text. In all four cases the promise resolves to undefined instead of
  // rejecting.
  it.each<[string, () => Response, string[]]>([
    ['a refusal', () => HttpResponse.json({ code: 1, desc: '当前订单状态不能拒绝' }), ['fail:当前订单状态不能拒绝']],
    ['a refusal without desc', () => HttpResponse.json({ code: 1 }), []],
    ['no body', () => new HttpResponse(null, { status: 200 }), ['fail:抱歉，暂未找到相关数据!']],
    ['a server fault', () => new HttpResponse('x', { status: 500 }), ['fail:系统错误']],
  ])('%s toasts its text once and broadcasts nothing', async (_, reply, expected) => {
    standinServer.use(http.post(REFUSE, reply));
    await refuseOnce();
    expect(resolved).toBeUndefined();
    expect(toasts).toEqual(expected);
    expect(heard).toEqual([]);
  });

  // The server has already accepted the refusal, so success is still toasted after the refresh
  // error. In the last case the detail loads well and only the row lookup fails, yet no detail
  // event goes out: both events are sent or neither. The undefined result therefore doesn't tell a
  // caller that the refusal itself failed.
  it.each<[string, string, () => Response, string]>([
    ['the detail fails', SUPPLY_DETAIL, () => new HttpResponse('x', { status: 500 }), 'fail:系统错误'],
    [
      'the detail is refused',
      SUPPLY_DETAIL,
      () => HttpResponse.json({ code: 3, desc: '订单不存在' }),
      'fail:订单不存在',
    ],
    ['the row lookup is refused', LIST, () => HttpResponse.json({ code: 3, desc: '查询失败' }), 'fail:查询失败'],
  ])('an accepted refusal whose refresh fails (%s) toasts that, then the success', async (_, path, reply, failure) => {
    standinServer.use(http.post(path, reply));
    await refuseOnce();
    expect(toasts).toEqual([failure, 'success:拒绝订单成功']);
    expect(heard).toEqual([]);
    expect(resolved).toBeUndefined();
  });
});
