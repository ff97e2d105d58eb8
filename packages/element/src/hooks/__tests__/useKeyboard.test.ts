/*
 * Feeds keyboard events through the device emitter and checks the state the hook derives from
 * them, then its clean-up and its close function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboard } from '../useKeyboard';

// The keyboard's native events arrive through the device event emitter.
const fire = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }));

describe('useKeyboard', () => {
  it('follows the keyboard, keeps the last height after it hides and stops at unmount', async () => {
    // Counted before mounting and compared after unmounting, so listeners held by other code do
    // not disturb the check.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name));
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });

    await fire('keyboardDidShow', 291);
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 291 });
    // This event carries a height of 0, yet 291 stays: the hide handler ignores the event and
    // reuses the height stored at the last show.
    await fire('keyboardDidHide');
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 291 });

    await unmount();
    expect(['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name))).toEqual(
      before,
    );
  });

  it('closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { result } = await renderHook(() => useKeyboard());
    result.current.keyboardClose();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
