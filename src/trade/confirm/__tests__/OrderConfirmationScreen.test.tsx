/*
 * Runs the confirmation screen inside a real stack, opened from a small start page that passes the
 * parameters under test. The start page also exposes the address emitter, which lets a test
 * deliver an address as the editor would. Results are read from the screen's test ids and from the
 * route names that `StackProbe` prints.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { standinServer } from '@standin/testing';
import { useEmitter, type Emitter } from '@tarvel/element';

import { renderAccountRoutes, StackProbe } from '../../../account/__fixtures__/renderAccountRoutes';
import { signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import type { TradeListing } from '../../spec/specTypes';
import { ORDER_PATHS, wangCartGroups, wangDelivery } from '../__fixtures__/orderFixtures';
import { OrderConfirmationScreen } from '../OrderConfirmationScreen';

const CREATE = ORDER_PATHS.create;

const delivery = wangDelivery;

const cart = wangCartGroups;

/**
 * A listing nests its project and products under other names than a cart group does. The video
 * stands before the picture in the attachments, and the product matches the cart's second group:
 * 100 × 0.5.
 */
const buyNow: TradeListing = {
  sysNo: 1353,
  title: '恒达建材钢板余料',
  organizationSysNo: 3001,
  organizationCode: 'SUP-3001',
  organizationName: '江苏恒达建材有限公司',
  wasteProject: { projectName: '恒达建材苏州周转场', projectSysNo: 3352 },
  wasteProductAttachmentList: [
    { url: 'pictures/sample-video.webm', attachmentType: 1 },
    { url: 'pictures/section-steel-1.jpg', attachmentType: 0 },
  ],
  wasteProductList: [{ sysNo: 5358, price: 100, model: '8mm', number: 0.5 }],
};

/**
 * Carries the emitter out of the component tree, since a hook's result is not reachable from a
 * test body.
 */
const seen: { address?: Emitter<[unknown]> } = {};

function Home({ params }: { params: object }) {
  const navigation = useNavigation<AppStackNavigation>();
  const address = useEmitter<[unknown]>(appConstants.KEY_ADRESS_CHANGE);
  // Without a dependency list the effect runs after each render, so `seen.address` follows the
  // latest emitter.
  useEffect(() => {
    seen.address = address;
  });
  return (
    <>
      <StackProbe />
      <Pressable testID="open" onPress={() => navigation.navigate('OrderConfirmationScreen', params)} />
    </>
  );
}

/**
 * Signs in before rendering, then opens the screen by a press, so the start page lies beneath it
 * in the stack. The success and address routes draw only a probe, as these tests need just their
 * names.
 */
async function openConfirmation(params: object) {
  signIn('buyer.wang', ['WasteMall_WasteOrder_Creat_Order_V2']);
  const Start = () => <Home params={params} />;
  await renderAccountRoutes(
    {
      Start,
      OrderConfirmationScreen,
      OrderSubmitSuccessScreen: StackProbe,
      OrderAddressConfirmationScreen: StackProbe,
    },
    'Start',
  );
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('orderConfirmation.screen');
}

const GREY = { backgroundColor: '#DCDEE1' };
const byId = (id: string) => screen.getByTestId(id);
/**
 * Several probes can be mounted at once and covered screens count as hidden, so hidden elements
 * are included and the last probe is read.
 */
const routes = () => screen.getAllByTestId('stack.routes', { includeHiddenElements: true }).at(-1);

describe('OrderConfirmationScreen', () => {
  it('buy-now: one card, and half a tonne at 100 reads 共计0.500件 and 合计:￥50.00', async () => {
    await openConfirmation({ fromShoppingCar: false, data: buyNow });
    expect(byId('orderConfirmation.count')).toHaveTextContent('共计0.500件');
    expect(byId('orderConfirmation.total')).toHaveTextContent('合计:￥50.00');
    expect(screen.getByText('恒达建材苏州周转场')).toBeTruthy();
    // Ids count from 0, so a missing `goods.1` means there is no second card.
    expect(screen.queryByTestId('orderConfirmation.goods.1')).toBeNull();
  });

  it('from the cart: a card per group, and "提交订单" only once the editor saved', async () => {
    await openConfirmation({ fromShoppingCar: true, data: cart });
    expect(screen.getByText('恒达建材南京仓储中心')).toBeTruthy();
    expect(screen.getByText('恒达建材苏州周转场')).toBeTruthy();
    // 0.1 × 0.2 + 0.2 × 0.1 + 100 × 0.5 = 0.02 + 0.02 + 50 = 50.04.
    expect(byId('orderConfirmation.total')).toHaveTextContent('合计:￥50.04');
    expect(byId('orderConfirmation.submit')).toHaveStyle(GREY);
    // With no delivery yet, the press must leave the stack where it is.
    await fireEvent.press(screen.getByText('提交订单'));
    expect(routes()).toHaveTextContent(/OrderConfirmationScreen$/);

    await act(() => seen.address!.emit(delivery));
    expect(byId('orderConfirmation.submit')).not.toHaveStyle(GREY);
    await fireEvent.press(screen.getByText('提交订单'));
    // The confirmation route is gone from the stack, so going back from the success page cannot
    // reach the submitted form.
    await waitFor(() => expect(routes()).toHaveTextContent('Start,OrderSubmitSuccessScreen'));
  });

  it('the goods-changed dialog: "取消" stays, "返回上一页" goes back', async () => {
    // The code is 0, yet `errorMsg` must stop the success path and open the dialog, whose own text
    // is expected instead of '库存不足'.
    standinServer.use(http.post(CREATE, () => HttpResponse.json({ code: 0, data: { errorMsg: '库存不足' } })));
    await openConfirmation({ fromShoppingCar: true, data: cart });
    await act(() => seen.address!.emit(delivery));
    await fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('商品信息发生变更, 请重新下单');
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('商品信息发生变更, 请重新下单')).toBeNull());

    // The handler still answers, so a second submit after "取消" brings the dialog back.
    await fireEvent.press(screen.getByText('提交订单'));
    await fireEvent.press(await screen.findByText('返回上一页'));
    // Anchored at both ends: the start page must be the only route left.
    await waitFor(() => expect(routes()).toHaveTextContent(/^Start$/));
  });

  // Three shapes the goods readers must tolerate: a string, an object where the cart expects an
  // array, and nothing at all.
  it.each<[string, object]>([
    ['a command link with a text', { fromShoppingCar: true, data: 'NATIVE_NAVIGATION' }],
    ['a record for the cart', { fromShoppingCar: true, data: { projects: cart } }],
    ['no parameters', {}],
  ])('%s draws no goods and does not crash', async (_, params) => {
    await openConfirmation(params);
    expect(screen.queryByTestId('orderConfirmation.goods.0')).toBeNull();
    expect(byId('orderConfirmation.total')).toHaveTextContent('合计:￥0.00');
  });
});
