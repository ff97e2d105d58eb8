/*
 * Checks the two ways off the success page by the stack that each leaves behind. The screens are
 * walked from Home through Cart to the real success page, and StackProbe, rendered by both the
 * first screen and the order list, prints the route names that the assertions read.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderAccountRoutes, StackProbe } from '../../../account/__fixtures__/renderAccountRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { OrderSubmitSuccessScreen } from '../OrderSubmitSuccessScreen';

function Home() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <>
      <StackProbe />
      <Pressable testID="toCart" onPress={() => navigation.navigate('Cart')} />
    </>
  );
}

function Cart() {
  const navigation = useNavigation<AppStackNavigation>();
  return <Pressable testID="toSuccess" onPress={() => navigation.navigate('OrderSubmitSuccessScreen')} />;
}

/**
 * Cart has to lie under the success page, since both tests look at what becomes of it. The last
 * find waits for the page's text, so its buttons exist before a test presses them.
 */
async function openSuccess() {
  await renderAccountRoutes({ Home, Cart, OrderSubmitSuccessScreen, OrderListScreen: StackProbe }, 'Home');
  await fireEvent.press(screen.getByTestId('toCart'));
  await fireEvent.press(await screen.findByTestId('toSuccess'));
  await screen.findByText('订单提交成功');
}

describe('OrderSubmitSuccessScreen', () => {
  it('"查看订单" puts the order list in its place', async () => {
    await openSuccess();
    await fireEvent.press(screen.getByTestId('orderSubmitSuccess.orders'));
    // Home stays mounted and renders a probe too, so several can match; the last belongs to the
    // top screen. Cart still being listed shows that only the success page was replaced.
    await waitFor(() =>
      expect(screen.getAllByTestId('stack.routes').at(-1)).toHaveTextContent('Home,Cart,OrderListScreen'),
    );
  });

  it('"返回主页" goes back to the first screen', async () => {
    await openSuccess();
    await fireEvent.press(screen.getByTestId('orderSubmitSuccess.home'));
    // The anchors leave room for no other route, so Cart has to be gone as well.
    await waitFor(() => expect(screen.getByTestId('stack.routes')).toHaveTextContent(/^Home$/));
  });
});
