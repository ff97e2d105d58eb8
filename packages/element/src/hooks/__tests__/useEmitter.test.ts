/*
 * Mounts several hooks on the one shared `appEmitter` and checks which listener hears which key,
 * and until when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEmitter } from '../useEmitter';

describe('useEmitter', () => {
  it('delivers to the latest render’s listener of the key until unmount', async () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = await renderHook(
      ({ tag }: { tag: string }) => useEmitter<[number]>('KEY_TEST_REFRESH', (n) => seen.push(`${tag}:${n}`)),
      { initialProps: { tag: 'first' } },
    );
    const sender = await renderHook(() => useEmitter<[number]>('KEY_TEST_REFRESH'));
    const other = await renderHook(() => useEmitter<[number]>('KEY_OTHER'));

    await act(() => sender.result.current.emit(1));
    await rerender({ tag: 'second' });
    // The rerender changes neither the key nor the presence of a listener, so the subscription
    // stays in place and only the function it calls is new.
    await act(() => sender.result.current.emit(2));
    await act(() => other.result.current.emit(3));
    expect(seen).toEqual(['first:1', 'second:2']);

    await unmount();
    // `emit` still works after its view has unmounted; nothing is recorded because the hook's own
    // handler was removed from the emitter.
    await act(() => result.current.emit(4));
    expect(seen).toEqual(['first:1', 'second:2']);
  });

  it('gives subscriptions that stop at remove()', async () => {
    const { result } = await renderHook(() => useEmitter<[string]>('KEY_TEST_SUBSCRIBE'));
    const listener = jest.fn();
    const subscription = result.current.addListener(listener);
    result.current.emit('a');
    subscription.remove();
    result.current.emit('b');
    expect(listener.mock.calls).toEqual([['a']]);
  });
});
