import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessagerWebView, type MessagerWebViewHandle } from '@tarvel/webview';

import { FloatingBackButton } from './FloatingBackButton';
import { readWebPageSettings } from './webPageSettings';

// The service page's own header, made to read as part of the app.
const STYLE_FIRST_HEADER = `(function () {
  var header = document.querySelector('header, h1, h2, h3, h4, h5, h6');
  if (header) { header.style.backgroundColor = '#fff'; header.style.fontWeight = 'bold'; }
})();
true;`;

/** The outside customer-service page, with a floating back button; no cookie, no extra headers. */
export function OnlineServiceScreen() {
  const webView = useRef<MessagerWebViewHandle>(null);
  return (
    <SafeAreaView style={styles.page} testID="onlineService.screen">
      <MessagerWebView
        ref={webView}
        testID="onlineService.webview"
        source={{ uri: readWebPageSettings().onlineServiceUrl }}
        onLoadEnd={() => webView.current?.injectJavaScript(STYLE_FIRST_HEADER)}
      />
      <FloatingBackButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
