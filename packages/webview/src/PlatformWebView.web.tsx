/*
 * Shows a page in an iframe and reports its loading and messages as the events a phone web view
 * would send. The frame gives little away, so the load start is reported from an effect and the
 * rest from its load event. Methods that need the page's window work only when it shares the app's
 * origin, and otherwise do nothing or fall back. The window listener is added once and reads the
 * current props through a ref.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { WebViewMethods, WebViewNavigation, WebViewProps } from './types';

export type PlatformWebViewProps = WebViewProps & { ref?: Ref<WebViewMethods> };

/**
 * Only nativeEvent is filled in despite the cast, so handlers can't count on the other event
 * fields.
 */
function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

/**
 * A relative address resolves against the current page, so '/help' gives the app's own origin. An
 * empty or unparsable one gives null.
 */
function originOf(uri: string | undefined): string | null {
  if (!uri) return null;
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * The browser's twin of the phone's web view: an iframe. A frame cannot send request headers,
 * and a page of another origin keeps its title, history and scripts to itself.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Refreshed at each render, so the message listener and the load effect call the callbacks of
  // the latest props.
  latest.current = props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  /** The frame's window when its page shares the app's origin; null otherwise. */
  const sameOriginWindow = (): Window | null => {
    const contentWindow = frame.current?.contentWindow ?? null;
    // Reading the document of another origin's window throws, and that is what tells the two cases
    // apart.
    try {
      return contentWindow && contentWindow.document ? contentWindow : null;
    } catch {
      return null;
    }
  };

  // Without a dependency list the handle is rebuilt at each render, which keeps postMessage on the
  // current uri.
  useImperativeHandle(ref, () => ({
    goBack: () => sameOriginWindow()?.history.back(),
    goForward: () => sameOriginWindow()?.history.forward(),
    reload: () => {
      const own = sameOriginWindow();
      // The location of another origin's page can't be reloaded from here; assigning src to itself
      // loads the frame's address again.
      if (own) own.location.reload();
      else if (frame.current) frame.current.src = frame.current.src;
    },
    stopLoading: () => sameOriginWindow()?.stop(),
    injectJavaScript: (script: string) => {
      const doc = sameOriginWindow()?.document;
      if (!doc?.body) return;
      // A script element runs as it is inserted, so it can be removed at once without undoing its
      // effect. Before the page has a body nothing is injected.
      const element = doc.createElement('script');
      element.text = script;
      doc.body.appendChild(element);
      element.remove();
    },
    postMessage: (data: string) => {
      // The browser delivers the text only while the frame's page has this origin. A page given as
      // html has no uri, so nothing is posted to it.
      const origin = originOf(uri);
      if (origin) frame.current?.contentWindow?.postMessage(data, origin);
    },
    requestFocus: () => frame.current?.focus(),
  }));

  // Only messages of this frame's own window count; other windows and frames are ignored.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Texts only: a page that posts an object is not heard.
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage?.(syntheticEvent({ ...navigationState(false), data: event.data }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame's window is read at each message
  }, []);

  // Runs on mount and whenever the address or html changes. The 0.1 is a fixed first step that
  // lets a progress bar appear; the next report is 1, when the frame has loaded.
  useEffect(() => {
    latest.current.onLoadStart?.(syntheticEvent(navigationState(true)));
    latest.current.onLoadProgress?.(syntheticEvent({ ...navigationState(true), progress: 0.1 }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address is a new load
  }, [uri, html]);

  // The title is empty for a page of another origin, and both history flags are constants, so a
  // caller's back button can't rely on them here.
  function navigationState(loading: boolean): WebViewNavigation {
    const own = sameOriginWindow();
    return {
      url: uri ?? '',
      title: own?.document.title ?? '',
      loading,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    };
  }

  // One state serves all four callbacks. Progress reaches 1 first and onLoadEnd comes last.
  const onFrameLoad = () => {
    const state = navigationState(false);
    const now = latest.current;
    now.onLoadProgress?.(syntheticEvent({ ...state, progress: 1 }));
    now.onNavigationStateChange?.(state);
    now.onLoad?.(syntheticEvent(state));
    now.onLoadEnd?.(syntheticEvent(state));
  };

  // Only one of src and srcDoc is set, and html wins when it is given.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        title={testID ?? 'web page'}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    </View>
  );
}

/**
 * Browsers draw a border around an iframe unless it is set to 0.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
