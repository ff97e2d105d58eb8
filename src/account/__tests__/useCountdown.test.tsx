/*
 * Checks the countdown hook by its reported values and by the intervals it holds. Spies on
 * setInterval and clearInterval let the tests compare what was started with what was cleared, so a
 * leaked timer shows even when the count looks right.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

let started: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeEach(() => {
  // Must come before the spies, so that they wrap the fake timer functions.
  jest.useFakeTimers();
  started = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The intervals the countdown started that are not cleared yet. */
function running(): unknown[] {
  // Every id returned by setInterval, less those passed to clearInterval.
  const ids = started.mock.results.map((result) => result.value as unknown);
  const gone = new Set(cleared.mock.calls.map((call) => call[0] as unknown));
  return ids.filter((id) => !gone.has(id));
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('starts at frequency, counts down by one per period, stops at 0 and then stops its timer', async () => {
    const { result } = await renderHook(() => useCountdown({ frequency: 3, period: 500 }));
    expect(result.current).toEqual(expect.objectContaining({ count: 3, completed: false }));
    await act(() => result.current.start());
    expect(result.current.count).toBe(3);
    await tick(500);
    expect(result.current.count).toBe(2);
    await tick(1000);
    expect(result.current).toEqual(expect.objectContaining({ count: 0, completed: true }));
    // With 3 periods of 500 ms, zero is reached at 1500 ms, but the interval is cleared only by
    // the following tick at 2000 ms.
    expect(running()).toHaveLength(1);
    await tick(500);
    expect(running()).toHaveLength(0);
    expect(result.current.count).toBe(0);
  });

  it('a new start stops the running countdown and begins again at frequency', async () => {
    // Without options the countdown runs from 10 in steps of 1000 ms, so 3000 ms leave 7.
    const { result } = await renderHook(() => useCountdown());
    await act(() => result.current.start());
    await tick(3000);
    expect(result.current.count).toBe(7);
    await act(() => result.current.start());
    expect(result.current.count).toBe(10);
    expect(started).toHaveBeenCalledTimes(2);
    // Two intervals were started and one remains, so the restart cleared the first; otherwise both
    // would count down together.
    expect(running()).toHaveLength(1);
    await tick(1000);
    expect(result.current.count).toBe(9);
  });

  it('is cleared when its owner unmounts', async () => {
    const { result, unmount } = await renderHook(() => useCountdown());
    await act(() => result.current.start());
    expect(running()).toHaveLength(1);
    await unmount();
    expect(running()).toHaveLength(0);
  });
});
