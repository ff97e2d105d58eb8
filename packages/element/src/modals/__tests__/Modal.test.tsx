/*
 * Drives `Modal` together with the real `useModalAnim`: listeners and window lifetime on a fake
 * clock, then mask taps, the back action, function children and the styles that reach the panel.
 * Tests reach the mask and the panel through `testIDs`, and the window itself through a plain
 * `testID`, which `Modal` passes on with its other window props. Changing `visible` takes a
 * `rerender`, as the caller owns it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal } from '../Modal';
import { ModalPosition } from '../ModalPosition';

// The script-side driver keeps real durations under fake timers; the native one ends at once here.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));

const testIDs = { contentView: 'modal.panel', closeBackground: 'modal.mask' };

/**
 * The end of a slide sets state in the hook, so the clock moves inside `act` for the window to be
 * updated before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('follows visible: opens, reports the end of its slide, and reports the close once the window is gone', async () => {
    const openListener = jest.fn();
    const windowAtClose: boolean[] = [];
    // Notes at the moment of the call whether the content is still in the tree; a check made
    // afterwards could not tell which came first.
    const closeListener = jest.fn(() => windowAtClose.push(screen.queryByText('内容') !== null));
    const props = { testIDs, openListener, closeListener, children: <Text>内容</Text> };
    const { rerender } = await render(<Modal visible={false} {...props} />);
    expect(screen.queryByText('内容')).toBeNull();

    await rerender(<Modal visible {...props} />);
    expect(screen.getByText('内容')).toBeTruthy();
    // The slide takes 300 ms: at 290 the listener must be silent, at 310 it has been called.
    await advance(290);
    expect(openListener).not.toHaveBeenCalled();
    await advance(20);
    expect(openListener).toHaveBeenCalledTimes(1);

    await rerender(<Modal visible={false} {...props} />);
    // The window stays up for the slide out.
    expect(screen.getByText('内容')).toBeTruthy();
    expect(closeListener).not.toHaveBeenCalled();
    await advance(310);
    expect(screen.queryByText('内容')).toBeNull();
    // The single `false` proves two things: the listener ran once, and by then the window was
    // gone. The hook ensures this by reporting from an effect that runs after the closed window is
    // committed.
    expect(windowAtClose).toEqual([false]);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  // The hook's `shown` ref starts out false, so a first render with `visible` set counts as a
  // change and animates like a later opening.
  it('opens the same way when mounted already visible', async () => {
    const openListener = jest.fn();
    await render(<Modal visible testIDs={testIDs} openListener={openListener} />);
    expect(screen.getByTestId('modal.panel')).toBeTruthy();
    await advance(310);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with onBackdropEnable %p a mask tap asks to close %p time(s); the back action always does',
    async (enabled, calls) => {
      const onRequestClose = jest.fn();
      await render(
        <Modal
          visible
          onBackdropEnable={enabled}
          onRequestClose={onRequestClose}
          testIDs={testIDs}
          testID="modal.window"
        />,
      );
      await fireEvent.press(screen.getByTestId('modal.mask'));
      expect(onRequestClose).toHaveBeenCalledTimes(calls);
      // The back action adds one call whatever the mask did: 1 becomes 2 when taps are enabled, 0
      // becomes 1 when they are not.
      await fireEvent(screen.getByTestId('modal.window'), 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(calls + 1);
    },
  );

  it('tells function children whether the window is on screen', async () => {
    const children = jest.fn((shown: boolean) => <Text>{shown ? 'shown' : 'waiting'}</Text>);
    const { rerender } = await render(
      <Modal visible testIDs={testIDs} testID="modal.window">
        {children}
      </Modal>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // `visible` alone leaves the child at `waiting`; the window has to report `show` before
    // `windowShown` turns true.
    await fireEvent(screen.getByTestId('modal.window'), 'show');
    expect(screen.getByText('shown')).toBeTruthy();
    await rerender(
      <Modal visible={false} testIDs={testIDs}>
        {children}
      </Modal>,
    );
    // No time has passed, so the window is still sliding out, yet the child is already told false,
    // because `shown` also requires `visible`.
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  // With a height of 430, the bottom panel adds the inset of 34 to make 464 and the top panel adds
  // 44 to make 474. The same inset becomes padding, so the content keeps its 430.
  it.each([
    [ModalPosition.bottom, { height: 464, paddingBottom: 34, bottom: 0 }],
    [ModalPosition.top, { height: 474, paddingTop: 44, top: 0 }],
  ])('a %s panel adds the safe-area inset to its height', async (position, expected) => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 44, bottom: 34, left: 0, right: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Modal visible position={position} height={430} testIDs={testIDs} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('modal.panel')).toHaveStyle(expected);
  });

  // `Modal` spreads the caller's props first and sets these three after them, so the order of the
  // attributes there is what this test guards.
  it("keeps its own window settings over the caller's", async () => {
    await render(
      <Modal visible transparent={false} statusBarTranslucent={false} animationType="slide" testID="modal.window" />,
    );
    expect(screen.getByTestId('modal.window').props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'none',
    });
  });

  // `containerStyle` follows the placement in the style array: its 200 replaces the width of 300,
  // while `right: 0`, which it does not set, stays.
  it('lets containerStyle win over the placement', async () => {
    await render(
      <Modal visible position={ModalPosition.right} width={300} containerStyle={{ width: 200 }} testIDs={testIDs} />,
    );
    expect(screen.getByTestId('modal.panel')).toHaveStyle({ width: 200, right: 0 });
  });
});
