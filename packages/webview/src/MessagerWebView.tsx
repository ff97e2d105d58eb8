/*
 * Wraps the platform's web view and turns its events into three things: bridge messages, a
 * progress value and a failure record. The bridge script is injected before the page's content,
 * and texts the page posts go to the messenger, which holds the handlers given as actions.
 * Progress feeds the bar or the caller's renderLoading, and a failure puts an error view next to
 * the page until a retry. The caller's own callbacks are still called for each event.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRIDGE_SCRIPT, createMessenger } from './messenger';
import { PlatformWebView } from './PlatformWebView';
import type {
  MessagerWebViewHandle,
  MessagerWebViewProps,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewMethods,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from './types';
import { WebViewError } from './WebViewError';
import { WebViewLoadProgress } from './WebViewLoadProgress';

/** A web view with a bridge of named actions, a load-progress bar and an error view with retry. */
export function MessagerWebView({
  ref,
  actions,
  onMessage,
  onNavigationStateChange,
  onTitleChanged,
  goBackStatusChange,
  renderLoading,
  loadingProgressColor,
  onLoadProgress,
  onLoadEnd,
  onError,
  renderError,
  injectedJavaScriptBeforeContentLoaded,
  style,
  ...webViewProps
}: MessagerWebViewProps & { ref?: Ref<MessagerWebViewHandle> }) {
  // Created once through the state initializer, so handlers registered by way of the ref survive
  // later draws.
  const [messenger] = useState(createMessenger);
  const webView = useRef<WebViewMethods>(null);
  const [progress, setProgress] = useState(0);
  const [failure, setFailure] = useState<WebViewErrorEvent['nativeEvent'] | null>(null);

  // Each method looks up the web view when it is called, not when the handle is made, so the
  // handle stays usable over time and a call without a mounted view does nothing.
  useImperativeHandle(ref, () => {
    const call =
      <K extends keyof WebViewMethods>(name: K) =>
      (...args: Parameters<WebViewMethods[K]>) =>
        (webView.current?.[name] as ((...a: Parameters<WebViewMethods[K]>) => void) | undefined)?.(...args);
    return {
      messagerInstance: messenger,
      goBack: call('goBack'),
      goForward: call('goForward'),
      reload: call('reload'),
      stopLoading: call('stopLoading'),
      injectJavaScript: call('injectJavaScript'),
      postMessage: call('postMessage'),
      requestFocus: call('requestFocus'),
    };
  }, [messenger]);

  // Depends on the identity of actions: a new object removes the old handlers and registers the
  // new ones, so an object built inline does this at every draw. Unmounting removes them as well.
  useEffect(() => {
    if (!actions) return undefined;
    const removers = Object.entries(actions).map(([name, handler]) => messenger.on(name, handler));
    return () => removers.forEach((remove) => remove());
  }, [actions, messenger]);

  const navigationChanged = (state: WebViewNavigation) => {
    onTitleChanged?.(state.title);
    goBackStatusChange?.(state.canGoBack);
    onNavigationStateChange?.(state);
  };
  // The messenger gets the text first, then onMessage sees the same event, bridge messages
  // included.
  const message = (event: WebViewMessageEvent) => {
    messenger.handle(event.nativeEvent.data);
    onMessage?.(event);
  };
  const progressed = (event: WebViewProgressEvent) => {
    onLoadProgress?.(event);
    setProgress(event.nativeEvent.progress);
  };
  // The event may be an error, so progress also reaches 1 when a load fails.
  const loaded = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    onLoadEnd?.(event);
    setProgress(1);
  };
  const errored = (event: WebViewErrorEvent) => {
    onError?.(event);
    setFailure(event.nativeEvent);
  };
  // The web view stays mounted beside the error view, so the ref is still set here and reload has
  // something to act on.
  const retry = () => {
    setFailure(null);
    webView.current?.reload();
  };

  // The caller's remaining props are spread before the handlers, so they can't replace the ones
  // this component relies on. The bridge script comes first in the joined text, ahead of the
  // caller's script; filter drops that one when it is absent.
  return (
    <View style={[styles.container, style]}>
      {renderLoading ? (
        renderLoading(progress)
      ) : (
        <WebViewLoadProgress progress={progress} color={loadingProgressColor} />
      )}
      <View style={styles.page}>
        <PlatformWebView
          ref={webView}
          injectedJavaScriptBeforeContentLoaded={[BRIDGE_SCRIPT, injectedJavaScriptBeforeContentLoaded]
            .filter(Boolean)
            .join('\n')}
          {...webViewProps}
          onNavigationStateChange={navigationChanged}
          onMessage={message}
          onLoadProgress={progressed}
          onLoadEnd={loaded}
          onError={errored}
        />
        {failure ? (
          renderError ? (
            renderError(failure.domain, failure.code, failure.description)
          ) : (
            <WebViewError onRetry={retry} />
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
