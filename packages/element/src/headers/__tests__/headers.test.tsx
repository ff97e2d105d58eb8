/*
 * Exercises the back button inside a real two-screen native stack, the slot layout of the page
 * header, and the clamped ratio of `calcOpacity`. Going back is deferred to an animation frame, so
 * the tests run on fake timers and a back press takes effect only once `nextFrame` has run.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { calcOpacity } from '../calcOpacity';
import { HeaderBack } from '../HeaderBack';
import { PageHeader } from '../PageHeader';

const Stack = createNativeStackNavigator();

/**
 * As the root screen it has nothing to go back to, so `back` must stay uncalled; it comes in as a
 * prop so that the test can hold the mock.
 */
function First({ back }: { back: () => void }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>first</Text>
      <HeaderBack testID="first.back" onPress={back} />
      <TouchableOpacity onPress={() => navigation.navigate('Second' as never)}>
        <Text>open second</Text>
      </TouchableOpacity>
    </View>
  );
}

function Second() {
  return (
    <View>
      <Text>second</Text>
      <HeaderBack testID="second.back" />
    </View>
  );
}

async function renderStack(back = jest.fn()) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <First back={back} />}</Stack.Screen>
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return back;
}

/**
 * Runs only the timers pending now, not those they schedule in turn. `act` flushes the state
 * updates that a deferred back action causes.
 */
async function nextFrame() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderBack', () => {
  it('does nothing on the first page, even with its own onPress', async () => {
    const back = await renderStack();
    await fireEvent.press(screen.getByTestId('first.back'));
    await nextFrame();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('goes back on the next animation frame, not during the press', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('second.back'));
    // Still the second screen: the press has only scheduled the way back.
    expect(screen.getByText('second')).toBeTruthy();
    await nextFrame();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('does nothing outside a navigator', async () => {
    const onPress = jest.fn();
    await render(<HeaderBack testID="back" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('back'));
    await nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PageHeader', () => {
  // Reads the width set on each direct child of the bar from left to right; a child without one
  // gives undefined. With `leftView` null just two children remain, hence the two-element
  // expectation.
  const slotWidths = () => {
    const bar = screen.getByTestId('bar');
    return bar.children.map((slot) => (typeof slot === 'string' ? null : slot.props.style?.width));
  };

  it.each([
    ['default back, a title, nothing right: a 35-wide right slot', {}, [undefined, undefined, 35]],
    [
      'elements both sides with offset 50',
      { leftView: <Text>L</Text>, rightView: <Text>R</Text>, offset: 50 },
      [50, undefined, 50],
    ],
    ['no left view: the right stands at its natural width', { leftView: null }, [undefined, undefined]],
  ])('%s', async (_, props, widths) => {
    await render(<PageHeader title="标题" containerProps={{ testID: 'bar' }} {...props} />);
    expect(slotWidths()).toEqual(widths);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('prefers centerView to the title', async () => {
    await render(<PageHeader title="标题" centerView={<Text>中间</Text>} />);
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('中间')).toBeTruthy();
  });
});

describe('calcOpacity', () => {
  it.each([
    [-20, 150, 0],
    [0, 150, 0],
    [75, 150, 0.5],
    [150, 150, 1],
    [400, 150, 1],
    [0, 0, 0],
  ])('offset %p over threshold %p gives %p', (offset, threshold, expected) => {
    // 75 over 150 gives 0.5, 400 over 150 is cut to 1, and 0 over 0 is NaN, which becomes 0.
    // `toBe` compares with `Object.is`, so a result of -0 would fail the rows that expect 0.
    expect(calcOpacity(offset, threshold)).toBe(expected);
  });
});
