/*
 * Runs the hook against the key-value store itself, with one hook that only reads and another that
 * is given a look to store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@tarvel/storage';

import { IM_SCREEN_CONFIG_KEY, useConfig, type IMScreenConfig } from '../useConfig';

const look = { headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' as const } };

// The store outlives each test, so a look left behind would break the null case.
afterEach(() => keyValueStore.remove(IM_SCREEN_CONFIG_KEY));

describe('useConfig', () => {
  it('gives null while nothing is stored', async () => {
    const { result } = await renderHook(() => useConfig());
    expect(result.current).toBeNull();
  });

  it('stores a given look for the readers, and an equal new record stores and draws nothing more', async () => {
    const reader = await renderHook(() => useConfig());
    const sets = jest.spyOn(keyValueStore, 'set');
    let draws = 0;
    const writer = await renderHook(
      ({ given }: { given: IMScreenConfig }) => {
        draws += 1;
        return useConfig(given);
      },
      { initialProps: { given: { ...look } } },
    );
    // The reader was given no look, so it can get this one only through the store.
    await waitFor(() => expect(reader.result.current).toEqual(look));
    expect(keyValueStore.getString(IM_SCREEN_CONFIG_KEY)).toBe(JSON.stringify(look));

    const drawsBefore = draws;
    await writer.rerender({ given: { ...look } });
    // The fresh object has the same JSON text, so the one added draw is the rerender itself and
    // the single set is the first store.
    expect(draws).toBe(drawsBefore + 1);
    expect(sets).toHaveBeenCalledTimes(1);
    sets.mockRestore();
  });
});
