/*
 * Checks the hook against the package's real shared store, writing to it directly and through the
 * hook's setter. The first test counts draws to show which writes reach the view. The second
 * follows one key from its default to a stored text and back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore, useKeyValue } from '../index';

interface Look {
  size: number;
}

const parseLook = (text: string | undefined): Look | null => (text === undefined ? null : (JSON.parse(text) as Look));

function LookReader({ onDraw }: { onDraw: (look: Look | null) => void }) {
  const [look] = useKeyValue('look', undefined, parseLook);
  onDraw(look);
  return <Text testID="look">{look ? String(look.size) : 'none'}</Text>;
}

// The store belongs to the module and outlives a test, so keys left behind would change what the
// next one reads.
afterEach(() => {
  keyValueStore.remove('look');
  keyValueStore.remove('flag');
});

describe('useKeyValue', () => {
  it('follows writes made anywhere, and keeps the parsed value while the text stays equal', async () => {
    const drawn: (Look | null)[] = [];
    await render(<LookReader onDraw={(look) => drawn.push(look)} />);
    expect(screen.getByTestId('look')).toHaveTextContent('none');

    await act(() => keyValueStore.set('look', '{"size":24}'));
    expect(screen.getByTestId('look')).toHaveTextContent('24');
    // Counted after act has settled, since the hook sets state while rendering and one change may
    // draw more than once.
    const draws = drawn.length;
    const first = drawn[draws - 1];

    // The store may announce this write, but the snapshot is an equal string, so React skips the
    // draw.
    await act(() => keyValueStore.set('look', '{"size":24}'));
    expect(drawn.length).toBe(draws);
    await act(() => keyValueStore.set('other', 'x'));
    expect(drawn.length).toBe(draws);
    // toBe compares identity: parsing the text again would give an equal but different object.
    expect(drawn[drawn.length - 1]).toBe(first);

    await act(() => keyValueStore.remove('look'));
    expect(screen.getByTestId('look')).toHaveTextContent('none');
  });

  it('reads the default while nothing is stored; its setter stores and removes', async () => {
    const { result } = await renderHook(() => useKeyValue('flag', 'true', (text) => text === 'true'));
    expect(result.current[0]).toBe(true);
    await act(() => result.current[1]('false'));
    expect(keyValueStore.getString('flag')).toBe('false');
    expect(result.current[0]).toBe(false);
    await act(() => result.current[1](undefined));
    expect(keyValueStore.getString('flag')).toBeUndefined();
    expect(result.current[0]).toBe(true);
  });
});
