/*
 * Wraps `MessagerWebView` in a page that owns two things: the header's title and the way out. The
 * title starts from the prop, then follows the document's title or the page's `setTitle` call,
 * whichever came last. The back button, a `close` call and a `toRoot` message end in `onGoBack`,
 * so the caller decides how to leave.
 */
import { PageHeader } from '@tarvel/element';
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessagerWebView } from './MessagerWebView';
import { bridgeTitle, isToRootMessage } from './pageMessages';
import type { BridgeActions, MessagerWebViewProps } from './types';

export interface WebViewWithTitleProps {
  url: string;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** A header above the page (default); otherwise a transparent one over its top. */
  isNativeTitle?: boolean;
  /** Passed to the web view last, so they win. */
  webviewProps?: Partial<MessagerWebViewProps>;
  onGoBack?: () => void;
}

const HEADER_HEIGHT = 48;

/** A ready-made page: a header whose title the page may set, over a web view on `url`. */
export function WebViewWithTitle({
  url,
  title,
  headerStyle,
  isNativeTitle = true,
  webviewProps,
  onGoBack,
}: WebViewWithTitleProps) {
  const [headerTitle, setHeaderTitle] = useState(title ?? '');
  // Kept stable while `onGoBack` is, since a title change re-renders this component and a new
  // object would make the web view renew its listeners.
  const actions = useMemo<BridgeActions>(
    () => ({
      setTitle: (text) => {
        const next = bridgeTitle(text);
        if (next !== null) setHeaderTitle(next);
      },
      close: () => onGoBack?.(),
    }),
    [onGoBack],
  );
  // One element for two places: before the web view it takes 48 of the height; after it,
  // absolutely positioned, it draws over the page.
  const header = (
    <PageHeader
      title={headerTitle}
      onBackPress={onGoBack}
      style={[styles.header, !isNativeTitle && styles.overlay, headerStyle]}
    />
  );
  return (
    <SafeAreaView style={styles.page}>
      {isNativeTitle ? header : null}
      <View style={styles.page}>
        <MessagerWebView
          source={{ uri: url }}
          sharedCookiesEnabled
          actions={actions}
          onTitleChanged={(text) => {
            // An empty title is skipped, so the header keeps the one it had.
            if (text) setHeaderTitle(text);
          }}
          onMessage={(event) => {
            if (isToRootMessage(event.nativeEvent.data)) onGoBack?.();
          }}
          {...webviewProps}
        />
        {isNativeTitle ? null : header}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: HEADER_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
