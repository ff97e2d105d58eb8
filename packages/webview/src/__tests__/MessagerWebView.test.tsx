/*
 * Checks `MessagerWebView` without a real browser. The fixture takes the place of the platform web
 * view and records its props in `probe`; the tests then play the page's side by calling those
 * recorded callbacks, and look at the handlers, the screen and the ref. Both tests share `probe`,
 * which holds the latest render's props, so the helpers read it at call time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { probe } from '../__fixtures__/probeWebView';
import { MessagerWebView } from '../MessagerWebView';
import type { MessagerWebViewHandle } from '../types';

// The component and this test load the same fixture module, so the `probe` read here is the object
// the component's web view writes to.
jest.mock('react-native-webview', () => jest.requireActual('../__fixtures__/probeWebView'));

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;
const post = (data: string) => act(() => probe.props?.onMessage?.(event({ data }) as never));
const bridge = (action: string, ...args: unknown[]) => post(JSON.stringify({ bridgeAction: action, args }));

// `probe.methods` outlives a test, so its recorded calls are cleared; otherwise the reload count
// could carry over.
beforeEach(() => jest.clearAllMocks());

describe('MessagerWebView', () => {
  it('hands every message to the bridge first, then to onMessage; listeners follow `actions`', async () => {
    const calls: string[] = [];
    const first = { setTitle: (text: unknown) => calls.push(`first ${String(text)}`) };
    const second = { setTitle: (text: unknown) => calls.push(`second ${String(text)}`) };
    const onMessage = jest.fn(() => calls.push('onMessage'));
    const view = await render(
      <MessagerWebView source={{ uri: 'https://a.test' }} actions={first} onMessage={onMessage} />,
    );

    await bridge('setTitle', '订单');
    expect(calls).toEqual(['first 订单', 'onMessage']);

    await view.rerender(<MessagerWebView source={{ uri: 'https://a.test' }} actions={second} onMessage={onMessage} />);
    // Emptied in place, since the closures above push to this same array.
    calls.length = 0;
    await bridge('setTitle', 'x');
    await post('abc');
    // `x` runs the second listener and then `onMessage`; `abc` is not JSON, so it reaches
    // `onMessage` alone: three entries, none from `first`.
    expect(calls).toEqual(['second x', 'onMessage', 'onMessage']);

    await view.unmount();
    calls.length = 0;
  });

  it('reports title and back state, shows progress, and an error view whose press reloads', async () => {
    const onTitleChanged = jest.fn();
    const goBackStatusChange = jest.fn();
    const ref = createRef<MessagerWebViewHandle>();
    await render(
      <MessagerWebView
        ref={ref}
        source={{ uri: 'https://a.test' }}
        onTitleChanged={onTitleChanged}
        goBackStatusChange={goBackStatusChange}
      />,
    );
    await act(() =>
      probe.props?.onNavigationStateChange?.({
        url: 'https://a.test',
        title: '订单',
        loading: false,
        canGoBack: true,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      }),
    );
    expect(onTitleChanged).toHaveBeenCalledWith('订单');
    expect(goBackStatusChange).toHaveBeenCalledWith(true);

    await act(() => probe.props?.onLoadProgress?.(event({ progress: 0.5 }) as never));
    // The bar is the track's child only between 0 and 1: one child at 0.5, none after the load
    // ends.
    expect(screen.getByTestId('webview.progress').children).toHaveLength(1);
    await act(() => probe.props?.onLoadEnd?.(event({}) as never));
    expect(screen.getByTestId('webview.progress').children).toHaveLength(0);

    await act(() => probe.props?.onError?.(event({ code: -1, description: 'offline' }) as never));
    await fireEvent.press(screen.getByText('网络异常,点击屏幕重试'));
    expect(probe.methods.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview.error')).toBeNull();

    ref.current?.injectJavaScript('1;');
    expect(probe.methods.injectJavaScript).toHaveBeenCalledWith('1;');
    expect(ref.current?.messagerInstance).toBeDefined();
  });
});
