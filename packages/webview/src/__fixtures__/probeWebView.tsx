import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewMethods, WebViewProps } from '../types';

/** What the last drawn web view was given, and the methods its reference offered. */
export const probe: { props: WebViewProps | null; methods: jest.Mocked<WebViewMethods> } = {
  props: null,
  methods: {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
  },
};

/** Stands in for the platform web view in tests: records its props, draws a plain view. */
export const WebView = forwardRef<WebViewMethods, WebViewProps>(function WebView(props, ref) {
  probe.props = props;
  useImperativeHandle(ref, () => probe.methods);
  return <View testID={props.testID ?? 'webview'} />;
});

export default WebView;
