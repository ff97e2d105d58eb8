/*
 * Tests the cart below its screen: first the pure purchase and selection rules on small literal
 * carts, then the two hooks against a mock server. Hooks run only inside components, so probes
 * call them and leave their latest result in the shared object seen, through which the tests read
 * state and call functions. A probe must have rendered before seen is used. Changes of state go
 * through act, so that seen is up to date before the next expectation.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { apiOk } from '@standin/envelopes';
import { injectFault, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderAccountRoutes } from '../../../account/__fixtures__/renderAccountRoutes';
import { signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { isCheckAll, orderGroupsOf, totalPriceOf } from '../cartSelection';
import type { ShoppingCarProduct, ShoppingCarProject } from '../cartTypes';
import { isPurchasable } from '../purchasable';
import { useShoppingCar, type ShoppingCar } from '../useShoppingCar';
import { useShoppingCarApi, type ShoppingCarApi } from '../useShoppingCarApi';

const LIST = '*/rapi/mb/shopping/car/list';

/** What the probes last rendered with. */
const seen: { car?: ShoppingCar; api?: ShoppingCarApi } = {};

function CartProbe() {
  const car = useShoppingCar();
  // Without a dependency list the effect runs after each render, so seen.car follows every change
  // of state. A list of dependencies could leave the tests reading an old result.
  useEffect(() => {
    seen.car = car;
  });
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <Pressable testID="away" onPress={() => navigation.navigate('Elsewhere' as never)}>
      <Text testID="groups">{car.shoppingList === undefined ? 'none' : String(car.shoppingList.length)}</Text>
    </Pressable>
  );
}

/**
 * Needs no output: the writes are judged by their resolved value and their toasts.
 */
function ApiProbe() {
  const api = useShoppingCarApi();
  useEffect(() => {
    seen.api = api;
  });
  return null;
}

/**
 * Takes the focus away from the cart and gives it back, which sets off the second request in the
 * focus test.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/**
 * Waits for exactly two groups, so a test that replaces the list and calls this must answer with
 * two as well. The tests that expect another number render the probe themselves.
 */
async function openCart() {
  signIn('buyer.wang');
  await renderAccountRoutes({ CartProbe, Elsewhere }, 'CartProbe');
  await waitFor(() => expect(screen.getByTestId('groups')).toHaveTextContent('2'));
}

/**
 * Replaces the whole selection instead of adding to it: select(5353) after select(5351, 5352)
 * leaves 5353 alone.
 */
const select = (...ids: number[]) => act(() => seen.car!.setSelectedSkuIds(new Set(ids)));

describe('the purchasable rule', () => {
  // The first three rows each break one condition: 2 wanted with 1 in stock, status 2, and no
  // stock. The last two show that a number equal to the stock is enough, for fractions as well.
  it.each<[number, number, number, boolean]>([
    [2, 1, 3, false],
    [1, 5, 2, false],
    [1, 0, 3, false],
    [1, 1, 3, true],
    [0.5, 0.5, 3, true],
  ])('number %p, stock %p, status %p: %p', (number, stockQuantity, status, expected) => {
    expect(isPurchasable({ sysNo: 1, wasteSysNo: 1, number, stockQuantity, status })).toBe(expected);
  });
});

describe('selection rules over a small cart', () => {
  // Purchasable as it stands, with 1 wanted, 5 in stock and status 3; a test names only the fields
  // that should differ.
  const product = (sysNo: number, fields: Partial<ShoppingCarProduct> = {}): ShoppingCarProduct => ({
    sysNo,
    wasteSysNo: 1,
    price: 1,
    number: 1,
    stockQuantity: 5,
    status: 3,
    ...fields,
  });
  // Group 1 can be bought whole, group 2 not at all (one product at status 2, one without stock),
  // and group 3 in part, since product 6 wants 9 of the 5 in stock.
  const groups: ShoppingCarProject[] = [
    { sysNo: 1, products: [product(1), product(2)] },
    { sysNo: 2, products: [product(3, { status: 2 }), product(4, { stockQuantity: 0 })] },
    { sysNo: 3, products: [product(5), product(6, { number: 9 })] },
  ];

  it('check-all passes over groups without purchasable products', () => {
    expect(isCheckAll(groups, new Set())).toBe(false);
    expect(isCheckAll(undefined, new Set([1]))).toBe(false);
    // Product 5 of the third group is still missing. Once it is added the result is true, although
    // 3, 4 and 6 are not selected.
    expect(isCheckAll(groups, new Set([1, 2]))).toBe(false);
    expect(isCheckAll(groups, new Set([1, 2, 5]))).toBe(true);
  });

  it('order groups keep cart order and hold only the selected products', () => {
    // The ids are given out of cart order, and 3 is off the shelf. It comes back all the same:
    // this function does not test whether a product can be bought, so the selection has to be
    // right beforehand.
    const picked = orderGroupsOf(groups, new Set([5, 2, 3]));
    expect(picked.map((group) => [group.sysNo, group.products.map((p) => p.sysNo)])).toEqual([
      [1, [2]],
      [2, [3]],
      [3, [5]],
    ]);
    // Guards the source: filtering the group in place would have dropped product 1 from the cart
    // itself.
    expect(groups[0].products).toHaveLength(2);
  });

  it('a product with broken figures counts 0 in the total', () => {
    // A NaN added to a sum makes the whole sum NaN, so the broken line has to be turned into 0
    // before it is added.
    expect(totalPriceOf([{ sysNo: 1, products: [product(1, { price: Number.NaN })] }], new Set([1]))).toBe('0.00');
  });
});

describe('useShoppingCar over the stand-in', () => {
  it('totals the selection exactly, counts products, and offers the selected groups', async () => {
    await openCart();
    expect(seen.car!.totalPrice).toBe('0.00');
    expect(seen.car!.checkAll).toBe(false);
    await select(5351, 5352);
    expect(seen.car!.totalPrice).toBe('0.04');
    await select(5353);
    expect(seen.car!.totalPrice).toBe('1.01');
    await select(5354, 5351);
    // Counts the selected products; the quantities in them play no part.
    expect(seen.car!.skuCount).toBe(2);
    expect(seen.car!.totalPrice).toBe('0.02');
    // 0.5 of a variant at 100, with the cheap lines; group B's others cannot be bought.
    await select(5351, 5352, 5353, 5354, 5358);
    expect(seen.car!.totalPrice).toBe('51.05');
    expect(seen.car!.checkAll).toBe(true);
    // The groups keep their shape but carry selected products only, so the second one comes with
    // 5358 alone.
    expect(seen.car!.createOrderParams.map((group) => group.products.map((p) => p.sysNo))).toEqual([
      [5351, 5352, 5353, 5354],
      [5358],
    ]);
  });

  it('applies a quantity change to the working copy', async () => {
    await openCart();
    await select(5351);
    await act(() => seen.car!.updateList({ sysNo: 5351, num: 3 }));
    expect(seen.car!.shoppingList?.[0].products[0].number).toBe(3);
    // Three at a unit price of 0.10; the sum follows the patched number.
    expect(seen.car!.totalPrice).toBe('0.30');
  });

  it('asks once per focus, with no query values, and never for a further page', async () => {
    let asked = 0;
    // The groups may be empty because only requests are counted here. There are two of them
    // because openCart waits for two.
    const groups = [
      { sysNo: 1, products: [] },
      { sysNo: 2, products: [] },
    ];
    standinServer.use(
      http.get(LIST, () => {
        asked += 1;
        // projectNumber announces 500 while two groups arrive. A pager that went by that number
        // would ask for a further page.
        return apiOk({ projects: groups, projectNumber: 500 });
      }),
    );
    await openCart();
    expect(asked).toBe(1);
    expect(seen.car!.pager.isNoMore).toBe(true);
    // Asking for more must not lead to a request once isNoMore is set, so the count stays at 1.
    await act(() => seen.car!.pager.load());
    expect(asked).toBe(1);

    // Ticked before leaving, so that the size of 0 at the end shows the selection being dropped on
    // return rather than one that was empty all along.
    await select(1);
    await fireEvent.press(screen.getByTestId('away'));
    await screen.findByTestId('back');
    await fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(asked).toBe(2));
    expect(seen.car!.selectedSkuIds.size).toBe(0);
  });

  it('sends the list without a query string', async () => {
    const searches: string[] = [];
    standinServer.use(
      http.get(LIST, ({ request }) => {
        searches.push(new URL(request.url).search);
        return undefined;
      }),
    );
    await openCart();
    // The list has exactly one entry, so a second request would fail the test too.
    expect(searches).toEqual(['']);
  });

  it.each([
    ['a refusal without projects', () => HttpResponse.json({ code: 1, desc: '拒绝' })],
    ['projects that are no list', () => HttpResponse.json({ code: 0, desc: '', data: { projects: 'x' } })],
  ])('%s is an empty cart', async (_case, reply) => {
    standinServer.use(http.get(LIST, reply));
    signIn('buyer.wang');
    await renderAccountRoutes({ CartProbe, Elsewhere }, 'CartProbe');
    await waitFor(() => expect(screen.getByTestId('groups')).toHaveTextContent('0'));
    // Both replies count as answers and not as failures: the list is empty and no error is kept,
    // unlike after the status 500 further down.
    expect(seen.car!.pager.isRefreshError).toBeNull();
  });

  it('reads the projects of a refusal that carries them', async () => {
    // The code marks a refusal, yet its projects are used. The group has no products field at all,
    // so the total below also shows that a missing list is read as empty.
    standinServer.use(http.get(LIST, () => HttpResponse.json({ code: 7, data: { projects: [{ sysNo: 1 }] } })));
    signIn('buyer.wang');
    await renderAccountRoutes({ CartProbe, Elsewhere }, 'CartProbe');
    await waitFor(() => expect(screen.getByTestId('groups')).toHaveTextContent('1'));
    await select(1);
    expect(seen.car!.totalPrice).toBe('0.00');
  });

  it('a failed list empties the cart and keeps the error', async () => {
    injectFault({ path: '/rapi/mb/shopping/car/list', status: 500 });
    signIn('buyer.wang');
    await renderAccountRoutes({ CartProbe, Elsewhere }, 'CartProbe');
    await waitFor(() => expect(seen.car!.pager.isRefreshError?.message).toBe('系统错误'));
    // An empty list and a kept error hold together. The error is what tells this case from a cart
    // that really has nothing in it.
    expect(seen.car!.shoppingList).toEqual([]);
  });
});

describe('the cart writes and their toasts', () => {
  const ADD = '*/rapi/mb/shopping/car/add';
  const MODIFY = '*/rapi/mb/shopping/car/modify';
  const DELETE = '*/rapi/mb/shopping/car/delete';
  const item = [{ number: 1, wasteProductSysNo: 5355 }];
  const line = [{ number: 0.5, wasteProductSysNo: 5351 }];

  type Write = 'join' | 'modify' | 'delete';
  // Wrapped in functions because seen.api is set only after the probe has rendered, later than
  // this table is built.
  const run: Record<Write, () => Promise<unknown>> = {
    join: () => seen.api!.joinShoppingCar(item),
    modify: () => seen.api!.modifyProductNumber(line),
    delete: () => seen.api!.delProducts([5351]),
  };
  const pathOf: Record<Write, string> = { join: ADD, modify: MODIFY, delete: DELETE };
  // Gives a handler that builds a new response for each request, since the body of a response can
  // be read only once.
  const refuse = (body: object) => () => HttpResponse.json(body);

  // The columns are the case, the write, the server's behaviour, the resolved value, the success
  // toast and the failure toast. Null leaves the usual handler in place, fault answers with status
  // 500 and expired with 401. In the listed cases join resolves to undefined whatever happens,
  // while modify and delete resolve to true or false. They also differ on a refusal without desc:
  // join and delete show a text of their own, modify stays silent.
  it.each<[string, Write, (() => Response) | 'fault' | 'expired' | null, unknown, string | null, string | null]>([
    ['join accepted', 'join', null, undefined, '加入购物车成功', null],
    ['join refused with desc', 'join', refuse({ code: 1, desc: '库存不足' }), undefined, null, '库存不足'],
    ['join refused without desc', 'join', refuse({ code: 1 }), undefined, null, '加入购物车失败'],
    ['join without a body', 'join', () => new HttpResponse(null, { status: 200 }), undefined, null, '加入购物车失败'],
    ['join failed', 'join', 'fault', undefined, null, '加入购物车失败'],
    ['modify accepted', 'modify', null, true, null, null],
    ['modify refused with desc', 'modify', refuse({ code: 1, desc: '数量有误' }), false, null, '数量有误'],
    ['modify refused without desc', 'modify', refuse({ code: 1 }), false, null, null],
    ['modify failed', 'modify', 'fault', false, null, '系统错误'],
    ['modify failed with an empty message', 'modify', 'expired', false, null, '请求错误'],
    ['delete accepted', 'delete', null, true, '删除成功', null],
    ['delete refused with desc', 'delete', refuse({ code: 1, desc: '无法删除' }), false, null, '无法删除'],
    ['delete refused without desc', 'delete', refuse({ code: 1 }), false, null, '删除失败'],
    ['delete failed', 'delete', 'fault', false, null, '删除失败'],
  ])('%s', async (_case, write, arrange, resolved, success, failure) => {
    const succeeded = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
    const failed = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    signIn('buyer.wang');
    if (arrange === 'fault') injectFault({ path: pathOf[write].slice(1), status: 500 });
    else if (arrange === 'expired')
      standinServer.use(http.post(pathOf[write], () => new HttpResponse(null, { status: 401 })));
    else if (arrange) standinServer.use(http.post(pathOf[write], arrange));
    await renderAccountRoutes({ ApiProbe }, 'ApiProbe');
    let answer: unknown;
    // The async act also waits for state changes that the write sets off, so the toasts are
    // complete when they are compared.
    await act(async () => {
      answer = await run[write]();
    });
    expect(answer).toBe(resolved);
    // The whole list of success toasts is compared, so a second or unexpected one fails the case.
    expect(succeeded.mock.calls.map(([text]) => text)).toEqual(success ? [success] : []);
    // After an expired login the shell has told the user first.
    expect(failed.mock.calls.map(([text]) => text).at(-1) ?? null).toBe(failure);
    jest.restoreAllMocks();
  });
});
