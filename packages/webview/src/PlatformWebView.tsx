import type { ComponentType, Ref } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewMethods, WebViewProps } from './types';

export type PlatformWebViewProps = WebViewProps & { ref?: Ref<WebViewMethods> };

// The library types its view without the reference it forwards; these are the methods it offers.
export const PlatformWebView = WebView as unknown as ComponentType<PlatformWebViewProps>;
