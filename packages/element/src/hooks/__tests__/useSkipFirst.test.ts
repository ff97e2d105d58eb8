/*
 * Checks the two hooks that compare a render with the one before it: one holds back the first
 * effect, the other remembers the earlier value.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreviousValue } from '../usePreviousValue';
import { useSkipFirst } from '../useSkipFirst';

describe('useSkipFirst', () => {
  it('runs on changes of its dependencies but not at the first render', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(({ n }: { n: number }) => useSkipFirst(() => effect(n), [n]), {
      initialProps: { n: 1 },
    });
    expect(effect).not.toHaveBeenCalled();
    // An equal dependency does not run the effect, so only the change to 2 is recorded.
    await rerender({ n: 1 });
    await rerender({ n: 2 });
    expect(effect.mock.calls).toEqual([[2]]);
  });
});

describe('usePreviousValue', () => {
  it('answers the value before the current one', async () => {
    const { result, rerender } = await renderHook(({ v }: { v: string }) => usePreviousValue(v), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBeUndefined();
    await rerender({ v: 'b' });
    expect(result.current).toBe('a');
  });
});
