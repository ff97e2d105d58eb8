/*
 * Renders the fading header at fixed scroll offsets and checks its status bar style, title and
 * back buttons. Scrolling is simulated by rerendering with another `offsetY`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FadeOutHeader } from '../FadeOutHeader';

// Fake timers hold back the animation-frame callback that a press schedules, so a test decides
// when it runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FadeOutHeader', () => {
  it('switches the status bar to the normal look past half the threshold and back', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { rerender } = await render(<FadeOutHeader offsetY={0} title="商品详情" />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    // The default threshold is 150, so 76 is just past half, while 75 is exactly half and stays
    // light because the comparison is strict.
    await rerender(<FadeOutHeader offsetY={76} title="商品详情" />);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    await rerender(<FadeOutHeader offsetY={75} title="商品详情" />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('shows the current title', async () => {
    const { rerender } = await render(<FadeOutHeader offsetY={200} title="商品详情" />);
    await rerender(<FadeOutHeader offsetY={200} title="求购详情" />);
    expect(screen.getByText('求购详情')).toBeTruthy();
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  it('runs onBackPress from either arrow on the next animation frame', async () => {
    const onBackPress = jest.fn();
    await render(<FadeOutHeader offsetY={30} onBackPress={onBackPress} testID="fade.back" />);
    // Both arrows stay mounted with the same testID and differ only in opacity; the dark one is
    // rendered first.
    const [dark, light] = screen.getAllByTestId('fade.back');
    await fireEvent.press(dark);
    await fireEvent.press(light);
    expect(onBackPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });
});
