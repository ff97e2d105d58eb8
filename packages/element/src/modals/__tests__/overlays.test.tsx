/*
 * Checks the two overlays that have no slide to wait for, so no fake clock is needed. For
 * `BubbleModal` it counts the close requests from taps on the mask, on the bubble and on a control
 * inside; for `LoadingModal` it follows the window from shown to hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { BubbleModal } from '../BubbleModal';
import { LoadingModal } from '../LoadingModal';

const testIDs = { outside: 'bubble.outside', children: 'bubble.box' };

describe('BubbleModal', () => {
  // The mock leaves `visible` true, so the bubble is still there for the second tap: two taps give
  // two calls, or none when `canTouchOutside` is false.
  it.each([
    [false, 0],
    [true, 2],
  ])('with canTouchOutside %p, taps on the mask and the bubble close it %p time(s)', async (canTouchOutside, calls) => {
    const onRequestClose = jest.fn();
    await render(
      <BubbleModal visible canTouchOutside={canTouchOutside} onRequestClose={onRequestClose} testIDs={testIDs}>
        <Text>菜单</Text>
      </BubbleModal>,
    );
    await fireEvent.press(screen.getByTestId('bubble.outside'));
    // The text has no press handler, so the event climbs to the nearest enabled one above it.
    await fireEvent.press(screen.getByText('菜单'));
    expect(onRequestClose).toHaveBeenCalledTimes(calls);
  });

  it('leaves a tap that a control inside takes to that control; back always closes', async () => {
    const onRequestClose = jest.fn();
    const onItem = jest.fn();
    await render(
      <BubbleModal visible canTouchOutside onRequestClose={onRequestClose} testIDs={testIDs}>
        <TouchableOpacity onPress={onItem}>
          <Text>发起群聊</Text>
        </TouchableOpacity>
      </BubbleModal>,
    );
    // Here the nearest handler is the control's own, and the event stops there without reaching
    // the bubble's.
    await fireEvent.press(screen.getByText('发起群聊'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  it('blocks the screen while visible and hands the back action to the caller', async () => {
    const onRequestClose = jest.fn();
    const { rerender } = await render(<LoadingModal visible onRequestClose={onRequestClose} />);
    expect(screen.root).not.toBeNull();
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await rerender(<LoadingModal visible={false} onRequestClose={onRequestClose} />);
    // A hidden window must leave nothing in the tree, or it could go on blocking the screen.
    expect(screen.toJSON()).toBeNull();
  });
});
