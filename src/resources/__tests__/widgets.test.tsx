/*
 * Tests the back hook, the gradient button and the app header as rendered widgets. For the hook, a
 * real native stack of two pages is drawn, and each page has a back button wired to useSafeGoBack.
 * Fake timers hold back the animation frame in which the hook navigates, so a test can look at the
 * screen both before and after that frame.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../AppHeader';
import { GradientButton } from '../GradientButton';
import { useSafeGoBack } from '../useSafeGoBack';

const Stack = createNativeStackNavigator();

/**
 * The bare name shows which page is on screen, and the labels built from it, such as "first back"
 * or "open Second", are what the tests press.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation();
  const { goBack } = useSafeGoBack();
  return (
    <View>
      <Text>{name}</Text>
      <TouchableOpacity onPress={goBack}>
        <Text>{`${name} back`}</Text>
      </TouchableOpacity>
      {next ? (
        <TouchableOpacity onPress={() => navigation.navigate(next as never)}>
          <Text>{`open ${next}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <Page name="first" next="Second" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Page name="second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the timers that are waiting now but not the ones they set in turn, so an animation that
 * keeps rescheduling itself cannot loop here. act applies the resulting state changes before the
 * test goes on.
 */
async function nextFrame() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSafeGoBack', () => {
  it('does nothing on the first page of the stack', async () => {
    await renderStack();
    // canGoBack is false on the first page, so the press ends before a frame is even requested.
    await fireEvent.press(screen.getByText('first back'));
    await nextFrame();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('goes back one page on the next animation frame', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('open Second'));
    await fireEvent.press(screen.getByText('second back'));
    // The press has only queued the step back; the second page must stay until the frame runs.
    expect(screen.getByText('second')).toBeTruthy();
    await nextFrame();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('does nothing outside a navigator', async () => {
    // Rendered without a NavigationContainer, so the hook's context holds no navigation object and
    // its optional call has to end goBack quietly.
    function Alone() {
      const { goBack } = useSafeGoBack();
      return (
        <TouchableOpacity onPress={goBack}>
          <Text>alone back</Text>
        </TouchableOpacity>
      );
    }
    await render(<Alone />);
    await fireEvent.press(screen.getByText('alone back'));
    await nextFrame();
    expect(screen.getByText('alone back')).toBeTruthy();
  });
});

describe('GradientButton', () => {
  it('ignores presses while disabled, in the grey look', async () => {
    const onPress = jest.fn();
    await render(<GradientButton title="确认下单" disabled onPress={onPress} testIDs={{ button: 'gb' }} />);
    await fireEvent.press(screen.getByText('确认下单'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller passes no styles, so both greys come from the button's disabled defaults.
    expect(screen.getByTestId('gb')).toHaveStyle({ backgroundColor: '#DCDEE1' });
    expect(screen.getByText('确认下单')).toHaveStyle({ color: '#9CA0A7' });
  });

  it('passes presses through and lets the caller style win', async () => {
    const onPress = jest.fn();
    await render(<GradientButton title="确认下单" onPress={onPress} titleStyle={{ fontSize: 16 }} />);
    await fireEvent.press(screen.getByText('确认下单'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only fontSize was overridden; the white that remains shows that the caller's style is merged
    // over the default and does not replace it.
    expect(screen.getByText('确认下单')).toHaveStyle({ fontSize: 16, color: '#fff' });
  });
});

describe('AppHeader', () => {
  it('draws a white title in the centre when white', async () => {
    await render(<AppHeader white title="订单详情" />);
    expect(screen.getByText('订单详情')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold', fontSize: 17 });
  });

  it('lets the kit header draw the title otherwise, and the caller override the slots', async () => {
    await render(<AppHeader title="我的收藏" rightView={<Text>编辑</Text>} />);
    expect(screen.getByText('我的收藏')).toHaveStyle({ color: '#36383B' });
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});
