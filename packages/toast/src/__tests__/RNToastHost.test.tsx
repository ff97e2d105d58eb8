/*
 * Drives the mounted host through the public toast functions, with fake timers in place of the
 * clock. Mounting registers the host as presenter, so it must be rendered before a toast is
 * raised. Time is then moved by hand to check when a toast leaves or is replaced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '../kinds';
import { RNToastHost } from '../native/RNToastHost';
import { toast } from '../toast';

describe('RNToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the toast with the style record and takes it away after its duration', async () => {
    await render(<RNToastHost />);
    await act(() =>
      toast({
        message: '已保存',
        duration: 2000,
        source: { uri: 'https://img.test/ok.png' },
        style: { maxWidth: 200 },
      }),
    );
    expect(screen.getByTestId('toast.message')).toHaveTextContent('已保存');
    expect(screen.getByTestId('toast.message')).toHaveStyle({ color: '#fff', fontSize: 14 });
    // The caller's maxWidth of 200 wins over the default 334, while the colour and radius come
    // from the defaults.
    expect(screen.getByTestId('toast.box')).toHaveStyle({ backgroundColor: '#323232', maxWidth: 200, borderRadius: 8 });
    expect(screen.getByTestId('toast.icon')).toHaveStyle({ width: 42, height: 42 });

    // At 1999 ms the toast is still there; one more millisecond reaches its 2000.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast.message')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('replaces the toast on show with a new one and restarts the clock', async () => {
    await render(<RNToastHost />);
    await act(() => toast({ message: '第一条', duration: 3000 }));
    await act(() => jest.advanceTimersByTime(2500));
    await act(() => Toast.info('第二条'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('第二条');
    expect(screen.queryByTestId('toast.icon')).toBeNull();
    // That makes 3500 ms since the first toast, past its 3000, but only 1000 into the second, so a
    // timer left running would have cleared the box.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('第二条');
  });
});
