/*
 * Renders the three button components and checks them through what a user meets: presses on the
 * title text, the styles that result and the layers that appear. Presses are fired at the text and
 * climb to the press target, so the guard against inactive presses is tested from the outside.
 * Colours are written out as literals, which makes a change in the palette show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';
import { CombinButton } from '../CombinButton';
import { LinearGradientButton } from '../LinearGradientButton';

const ids = { button: 'b.face', modal: 'b.shade', loading: 'b.loading' };

describe('Button', () => {
  // The last row makes sure that an explicit `disabled: false` does not cancel the block that
  // `loading` brings.
  it.each([
    ['active', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading though not disabled', { loading: true, disabled: false }, 0],
  ])('%s: presses reach onPress the expected number of times', async (_, props, calls) => {
    const onPress = jest.fn();
    await render(<Button title="提交" onPress={onPress} testIDs={ids} {...props} />);
    await fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('covers the face with a spinner while loading, in the disabled look', async () => {
    await render(<Button title="提交" loading testIDs={ids} />);
    expect(screen.getByTestId('b.loading')).toBeTruthy();
    // `disabled` is not passed, so the grey proves that loading alone brings the inactive look.
    expect(screen.getByTestId('b.face')).toHaveStyle({ backgroundColor: '#DCDEE1' });
  });

  it('shows the pressed shade only with needActiveOpacity', async () => {
    const { rerender } = await render(<Button title="提交" testIDs={ids} />);
    await fireEvent(screen.getByText('提交'), 'pressIn');
    expect(screen.queryByTestId('b.shade')).toBeNull();

    // The same button is rendered again, now with the press handlers attached; the earlier
    // `pressIn` found none and left no pressed state behind.
    await rerender(<Button title="提交" testIDs={ids} needActiveOpacity />);
    await fireEvent(screen.getByText('提交'), 'pressIn');
    expect(screen.getByTestId('b.shade')).toBeTruthy();
    await fireEvent(screen.getByText('提交'), 'pressOut');
    expect(screen.queryByTestId('b.shade')).toBeNull();
  });

  it('lets the caller styles win over the defaults', async () => {
    await render(
      <Button
        title="提交"
        testIDs={ids}
        disabled
        buttonStyle={{ paddingVertical: 4 }}
        disabledButtonStyle={{ backgroundColor: 'red' }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    // Padding 4 beats the default 15, and red beats the inactive grey because
    // `disabledButtonStyle` comes last.
    expect(screen.getByTestId('b.face')).toHaveStyle({ paddingVertical: 4, backgroundColor: 'red' });
    expect(screen.getByText('提交')).toHaveStyle({ fontSize: 12 });
  });
});

describe('LinearGradientButton', () => {
  it('ignores presses while disabled and keeps a white label when active', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<LinearGradientButton title="去发布" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('去发布'));
    expect(onPress).not.toHaveBeenCalled();
    // Enabling the same button must let the next press through, so the total is exactly one.
    await rerender(<LinearGradientButton title="去发布" onPress={onPress} />);
    await fireEvent.press(screen.getByText('去发布'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('去发布')).toHaveStyle({ color: '#fff' });
  });
});

describe('CombinButton', () => {
  it('draws nothing without titles', async () => {
    await render(<CombinButton buttons={[]} />);
    // An empty list gives no view at all, not an empty row.
    expect(screen.toJSON()).toBeNull();
  });

  it('selects a pressed segment and reports it, again when already selected', async () => {
    const onSelectChange = jest.fn();
    await render(<CombinButton buttons={['供应', '求购']} onSelectChange={onSelectChange} />);
    expect(screen.getByText('供应')).toHaveStyle({ color: '#fff' });
    await fireEvent.press(screen.getByText('求购'));
    await fireEvent.press(screen.getByText('求购'));
    // Both presses hit index 1. The second changes no state but is still reported, so a host must
    // accept repeats.
    expect(onSelectChange.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('求购')).toHaveStyle({ color: '#fff' });
    // Selecting the second title has to release the first, which goes back to the subordinate text
    // colour.
    expect(screen.getByText('供应')).toHaveStyle({ color: '#9CA0A7' });
  });
});
