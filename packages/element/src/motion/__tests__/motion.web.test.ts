/*
 * Checks the web loader's module-level cache through `useMotion` and `loadMotion`. The first test
 * relies on nothing having loaded the kit before it; the second takes a fresh copy of the module
 * to get an empty cache again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadMotion, useMotion } from '../motion.web';

/** Renders the hook, noting what each render saw. */
function renderMotion(seen: unknown[]) {
  return renderHook(() => {
    const motion = useMotion();
    seen.push(motion);
    return motion;
  });
}

describe('motion on the web', () => {
  it('is null until its chunk arrives, then the libraries, at once for every later view', async () => {
    const seen: unknown[] = [];
    const first = await renderMotion(seen);
    // `result.current` holds just the latest render, so the first one has to be read from `seen`.
    expect(seen[0]).toBeNull();
    await waitFor(() => expect(first.result.current?.Gesture).toBeDefined());
    // Emptied so that `seen[0]` is the second view's first render, which must already have the
    // kit.
    seen.length = 0;
    await renderMotion(seen);
    expect(seen[0]).toBe(first.result.current);
    await expect(loadMotion()).resolves.toBe(first.result.current);
  });

  it('asks for the chunk again after a failed load', async () => {
    // One failure: the first import throws, the second gets the real kit.
    let failures = 1;
    jest.doMock('../motionKit', () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('chunk failed');
      }
      return jest.requireActual('../motionKit');
    });
    let fresh: typeof import('../motion.web') | undefined;
    // An isolated registry gives this copy its own `loaded` and `loading`, both null, whatever the
    // test above has cached.
    jest.isolateModules(() => {
      fresh = jest.requireActual('../motion.web');
    });
    await expect(fresh?.loadMotion()).rejects.toThrow('chunk failed');
    await expect(fresh?.loadMotion()).resolves.toHaveProperty('GestureDetector');
    jest.dontMock('../motionKit');
  });
});
