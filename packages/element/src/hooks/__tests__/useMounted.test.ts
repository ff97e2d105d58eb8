import { renderHook } from '@testing-library/react-native';

import { useMounted } from '../useMounted';

// useSafeState's guard asks this. The guard itself has no test: React 19 already drops a
// state update on an unmounted view without a warning, so no test could tell it apart.
describe('useMounted', () => {
  it('answers false while the first render runs, true once mounted, false after unmount', async () => {
    const during: boolean[] = [];
    const { result, unmount } = await renderHook(() => {
      const isMounted = useMounted();
      during.push(isMounted());
      return isMounted;
    });
    expect(during[0]).toBe(false);
    expect(result.current()).toBe(true);
    await unmount();
    expect(result.current()).toBe(false);
  });
});
