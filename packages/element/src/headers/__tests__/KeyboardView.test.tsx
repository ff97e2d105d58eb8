/*
 * Checks that a press on the page's text dismisses the keyboard once with `disableBackTouch` false
 * and not at all with it true. `Keyboard.dismiss` is replaced by a spy so that its calls can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardView } from '../KeyboardView';

describe('KeyboardView', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disableBackTouch %p a tap on the page closes the keyboard %p time(s)', async (disableBackTouch, calls) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <KeyboardView disableBackTouch={disableBackTouch}>
        <Text>表单</Text>
      </KeyboardView>,
    );
    await fireEvent.press(screen.getByText('表单'));
    expect(dismiss).toHaveBeenCalledTimes(calls);
    dismiss.mockRestore();
  });
});
