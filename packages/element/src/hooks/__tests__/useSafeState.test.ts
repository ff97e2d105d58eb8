/*
 * Checks that the setter works while the hook is mounted and does nothing after unmount. The
 * `console.error` spy has no replacement implementation, so messages would still print while being
 * counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSafeState } from '../useSafeState';

describe('useSafeState', () => {
  it('sets while mounted and ignores the setter, without a warning, after unmount', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { result, unmount } = await renderHook(() => useSafeState(1));
    const setValue = result.current[1];
    await act(() => setValue(2));
    expect(result.current[0]).toBe(2);
    await unmount();
    expect(() => setValue(3)).not.toThrow();
    expect(result.current[0]).toBe(2);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
