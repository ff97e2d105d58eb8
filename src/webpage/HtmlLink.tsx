/*
 * Shows the web address given in the route params inside a web view under the app's header. The
 * address is parsed first, the cookie hook then answers when loading may begin, and the body is
 * chosen from those two results. What the page sends back, as bridge actions, title changes or raw
 * messages, either changes the header title or leaves the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BridgeActions, bridgeTitle, isToRootMessage, MessagerWebView, WebViewError } from '@tarvel/webview';

import type { AppStackParamList } from '../navigation/types';
import { AppHeader, useSafeGoBack } from '../resources';

import { parsePageAddress } from './pageAddress';
import { useAuthCookie } from './useAuthCookie';

export interface HtmlLinkParams {
  url?: string;
  title?: string;
}

/** The page's request headers: marked as the app's, Chinese first. */
export const PAGE_HEADERS = {
  '-X-Source': 'APP',
  'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6',
} as const;

/**
 * A retry would parse the same url to the same null, so there is nothing to do.
 */
const noRetry = () => undefined;

/** A platform web page under the app's header, signed in by cookie; it may set the title or close. */
export function HtmlLink() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const { url = '', title } = (params ?? {}) as HtmlLinkParams;
  const [headerTitle, setHeaderTitle] = useState(title ?? '');
  const { goBack } = useSafeGoBack();
  // The cookie hook compares addresses by identity. Without the memo each render would make a new
  // object, rerun its effect and never count as ready.
  const address = useMemo(() => parsePageAddress(url), [url]);
  const canLoad = useAuthCookie(url, address);

  const actions = useMemo<BridgeActions>(
    () => ({
      setTitle: (text) => {
        const next = bridgeTitle(text);
        if (next !== null) setHeaderTitle(next);
      },
      close: goBack,
    }),
    [goBack],
  );

  // Stays null for an empty url, and while the cookie step is pending or after it failed.
  let body = null;
  if (url !== '' && address === null) body = <WebViewError onRetry={noRetry} />;
  else if (url !== '' && canLoad) {
    body = (
      <MessagerWebView
        testID="htmlLink.webview"
        source={{ uri: url, headers: PAGE_HEADERS }}
        sharedCookiesEnabled
        actions={actions}
        onTitleChanged={(text) => {
          // An empty title is skipped, so the header keeps its last text.
          if (text) setHeaderTitle(text);
        }}
        onMessage={(event) => {
          if (isToRootMessage(event.nativeEvent.data)) goBack();
        }}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="htmlLink.screen">
      <AppHeader title={headerTitle} style={styles.header} titleStyle={styles.title} />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48 },
  title: { flexShrink: 1 },
});
