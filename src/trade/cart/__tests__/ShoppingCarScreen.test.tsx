/*
 * Drives the cart screen through presses and checks what a user would notice: ticks, totals,
 * button texts, toasts and the route stack. Each test signs in, enters the cart from a small Home
 * route and works on the mock server's cart of two groups with eight products, five of them
 * purchasable. A test that needs another reply puts its own handler in front of the usual ones.
 * The product ids and sums below belong to that cart data and change with it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderAccountRoutes, StackProbe } from '../../../account/__fixtures__/renderAccountRoutes';
import { signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { ShoppingCarScreen } from '../ShoppingCarScreen';

const MODIFY = '*/rapi/mb/shopping/car/modify';
const DELETE = '*/rapi/mb/shopping/car/delete';

/**
 * Takes the place of the screens the cart leads to and prints their route params as JSON for the
 * test to parse. Missing params become null, because JSON.stringify gives no text for undefined.
 */
function ParamsProbe() {
  const { params } = useRoute();
  return (
    <>
      <StackProbe />
      <Text testID="params">{JSON.stringify(params ?? null)}</Text>
    </>
  );
}

/**
 * Gives the stack a screen below the cart, so that leaving the empty cart has somewhere to go.
 */
function Home() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <>
      <StackProbe />
      <Pressable testID="toCart" onPress={() => navigation.navigate('ShoppingCarScreen')} />
    </>
  );
}

/**
 * Returns once the first group is on screen, so a test can press rows at once. The longer timeout
 * leaves room for signing in, navigation and the list request.
 */
async function openCart() {
  signIn('buyer.wang', ['WasteMall_WasteOrder_Creat_Order_V2']);
  await renderAccountRoutes(
    { Home, ShoppingCarScreen, OrderConfirmationScreen: ParamsProbe, SupplyDetailScreen: ParamsProbe },
    'Home',
  );
  await fireEvent.press(screen.getByTestId('toCart'));
  await screen.findByTestId('shopCar.group.903351', {}, { timeout: 10000 });
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Presses the box and not the row: the same id without its ending opens the goods detail.
 */
const box = (sysNo: number) => fireEvent.press(byId(`shopCar.product.${sysNo}.check`));
/**
 * The state may sit in either of two props, so both are read. A node that carries neither counts
 * as unchecked, which means that a false result alone does not prove there is a box.
 */
const checked = (id: string) => {
  const { props } = byId(id);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
/** A disabled gradient button's face. */
const GREY = { backgroundColor: '#DCDEE1' };
const total = () => within(byId('shopCar.bar')).getByTestId('shopCar.bar.total');

let failed: jest.SpyInstance;
let succeeded: jest.SpyInstance;
// New spies for each test, so a toast from one test cannot satisfy the next. Their empty bodies
// also keep the real toast from running.
beforeEach(() => {
  failed = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  succeeded = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  failed.mockRestore();
  succeeded.mockRestore();
});

describe('ShoppingCarScreen', () => {
  it('shows both groups with their overlays, and "全选" takes only what can be bought', async () => {
    await openCart();
    expect(byId('shopCar.group.903352')).toBeTruthy();
    // Digs the string out of the elements: the overlay's child is a Text, whose child is the
    // message. For 5358 the query gives null and the chain ends in undefined instead of throwing.
    const overlays = [5359, 5361, 5362, 5358].map(
      (sysNo) => screen.queryByTestId(`shopCar.product.${sysNo}.overlay`)?.props.children?.props.children,
    );
    expect(overlays).toEqual(['已下架', '已售罄', '库存不足', undefined]);
    expect(byId('shopCar.bar.order')).toHaveTextContent('下单');
    expect(byId('shopCar.bar.order')).toHaveStyle(GREY);

    await fireEvent.press(byId('shopCar.bar.all'));
    expect([5351, 5352, 5353, 5354, 5358].every((sysNo) => checked(`shopCar.product.${sysNo}`))).toBe(true);
    expect([5359, 5361, 5362].some((sysNo) => checked(`shopCar.product.${sysNo}`))).toBe(false);
    // Checked although three boxes are empty, since only purchasable products count while buying.
    // The same holds for the header of group 903352 below.
    expect(checked('shopCar.bar.all.state')).toBe(true);
    expect(checked('shopCar.group.903352.header')).toBe(true);
    expect(total()).toHaveTextContent('合计：¥51.05');
    expect(byId('shopCar.bar.order')).toHaveTextContent('下单(5)');
    expect(byId('shopCar.bar.order')).not.toHaveStyle(GREY);

    // On a checked box the same press clears the selection.
    await fireEvent.press(byId('shopCar.bar.all'));
    expect(checked('shopCar.product.5351')).toBe(false);
    expect(byId('shopCar.bar.order')).toHaveTextContent('下单');
  });

  it('in edit mode every product can be selected, and each switch of the mode empties the selection', async () => {
    await openCart();
    await box(5351);
    expect(checked('shopCar.product.5351')).toBe(true);
    await fireEvent.press(byId('shopCar.mode'));
    expect(byId('shopCar.mode')).toHaveTextContent('完成');
    expect(checked('shopCar.product.5351')).toBe(false);
    expect(byId('shopCar.bar.delete')).toHaveStyle(GREY);

    // 5359 is off the shelf and could not be ticked while buying. One tick among eight products
    // does not make all.
    await box(5359);
    expect(checked('shopCar.product.5359')).toBe(true);
    expect(checked('shopCar.bar.all.state')).toBe(false);
    await fireEvent.press(byId('shopCar.bar.all'));
    expect(checked('shopCar.bar.all.state')).toBe(true);
    expect(checked('shopCar.product.5362')).toBe(true);

    await fireEvent.press(byId('shopCar.mode'));
    expect(byId('shopCar.mode')).toHaveTextContent('管理');
    // 5351 was ticked by "全选" just before, so this shows that the switch back clears the selection
    // too.
    expect(checked('shopCar.product.5351')).toBe(false);
    expect(checked('shopCar.bar.all.state')).toBe(false);
  });

  it('a group box selects its products, and a product box then leaves the others', async () => {
    await openCart();
    await fireEvent.press(byId('shopCar.group.903351.header.check'));
    expect([5351, 5352, 5353, 5354].every((sysNo) => checked(`shopCar.product.${sysNo}`))).toBe(true);
    await box(5352);
    expect(checked('shopCar.product.5352')).toBe(false);
    // One product short is enough to untick the header, while the other three stay selected and
    // make up the count of 3.
    expect(checked('shopCar.group.903351.header')).toBe(false);
    expect(byId('shopCar.bar.order')).toHaveTextContent('下单(3)');
  });

  it('minus on 1 sends 0.001; an accepted change patches the row and the total, a refused one resets the field', async () => {
    const sent: unknown[] = [];
    standinServer.use(
      http.post(MODIFY, async ({ request }) => {
        // The body is read from a clone, which leaves the request itself unread for the handler
        // that answers it. Returning undefined makes msw pass the request on, so this handler
        // records and does not reply.
        sent.push(await request.clone().json());
        return undefined;
      }),
    );
    await openCart();
    await box(5353);
    expect(total()).toHaveTextContent('合计：¥1.01');
    await fireEvent.press(byId('shopCar.product.5353.stepper.minus'));
    // 0.001 at a price of 1.01 is 0.00101, shown as 0.00. The product is still selected, so a zero
    // total does not mean an empty selection.
    await waitFor(() => expect(total()).toHaveTextContent('合计：¥0.00'));
    expect(sent).toEqual([{ products: [{ number: 0.001, wasteProductSysNo: 5353 }] }]);
    expect(byId('shopCar.product.5353.stepper.input').props.value).toBe('0.001');

    // Handlers added later are asked first, so from here on this refusal answers instead of the
    // recorder above.
    standinServer.use(http.post(MODIFY, () => HttpResponse.json({ code: 1, desc: '库存不足' })));
    const field = byId('shopCar.product.5353.stepper.input');
    await fireEvent.changeText(field, '30');
    await fireEvent(field, 'blur');
    await waitFor(() => expect(failed).toHaveBeenCalledWith('库存不足'));
    // The field returns to 0.001, the last accepted number, and not to the 1 that the list came
    // with, because the accepted change was patched into the working list.
    await waitFor(() => expect(byId('shopCar.product.5353.stepper.input').props.value).toBe('0.001'));
    expect(total()).toHaveTextContent('合计：¥0.00');
  });

  it('a press on a product row opens a new goods detail of its listing', async () => {
    await openCart();
    await fireEvent.press(byId('shopCar.product.5358'));
    // Screens lower in the stack can stay mounted and print their routes as well; the last match
    // belongs to the top one.
    await waitFor(() =>
      expect(screen.getAllByTestId('stack.routes').at(-1)).toHaveTextContent(
        'Home,ShoppingCarScreen,SupplyDetailScreen',
      ),
    );
    // 1353 is the number of the listing; the cart line that was pressed is 5358.
    expect(JSON.parse(String(byId('params').props.children))).toEqual({ sysNo: 1353 });
  });

  it('"下单" hands the selected groups to the confirmation', async () => {
    await openCart();
    await box(5351);
    await box(5358);
    await fireEvent.press(byId('shopCar.bar.order'));
    await waitFor(() =>
      expect(screen.getAllByTestId('stack.routes').at(-1)).toHaveTextContent(
        'Home,ShoppingCarScreen,OrderConfirmationScreen',
      ),
    );
    const params = JSON.parse(String(byId('params').props.children)) as {
      fromShoppingCar: boolean;
      data: { projectSysNo: number; products: { sysNo: number }[] }[];
    };
    expect(params.fromShoppingCar).toBe(true);
    // The confirmation gets a group by its projectSysNo, here 3351, which differs from the group's
    // sysNo 903351 in the cart. Each group holds just the ticked product.
    expect(params.data.map((group) => [group.projectSysNo, group.products.map((p) => p.sysNo)])).toEqual([
      [3351, [5351]],
      [3352, [5358]],
    ]);
  });

  it('deletes through the dialog; a refused delete keeps the selection; with everything deleted the cart is empty', async () => {
    await openCart();
    await fireEvent.press(byId('shopCar.mode'));
    await fireEvent.press(byId('shopCar.bar.all'));
    await fireEvent.press(byId('shopCar.bar.delete'));
    // All eight are counted, the three that cannot be bought included, because the selection was
    // made in edit mode.
    await screen.findByText('确认将所选8个商品删除?');

    // With once set, the refusal is used up by the first delete and the second one reaches the
    // usual handler.
    standinServer.use(http.post(DELETE, () => HttpResponse.json({ code: 1, desc: '删除受限' }), { once: true }));
    // Takes the last match because the screen renders the dialog after the bottom bar, so its
    // action comes after any equal text there.
    await fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(failed).toHaveBeenCalledWith('删除受限'));
    // The selection survived the refusal, which is why the second attempt needs no new ticks.
    expect(checked('shopCar.bar.all.state')).toBe(true);

    await fireEvent.press(byId('shopCar.bar.delete'));
    await fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await screen.findByTestId('shopCar.empty', {}, { timeout: 10000 });
    expect(succeeded).toHaveBeenCalledWith('删除成功');
    expect(screen.queryByTestId('shopCar.bar')).toBeNull();
    expect(screen.queryByTestId('shopCar.mode')).toBeNull();
    await fireEvent.press(byId('shopCar.empty.continue'));
    // The anchored pattern accepts Home alone, and byId throws on more than one match, so the cart
    // must have left the stack.
    await waitFor(() => expect(byId('stack.routes')).toHaveTextContent(/^Home$/));
  });
});
