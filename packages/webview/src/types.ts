import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { Messenger } from './messenger';

export type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewProps,
};

/** The methods of the platform web view that a reference reaches. */
export interface WebViewMethods {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  requestFocus(): void;
}

/** A bridge action's handler: the page's arguments as it sent them. */
export type BridgeActionHandler = (...args: unknown[]) => void;

export type BridgeActions = Readonly<Record<string, BridgeActionHandler>>;

export interface MessagerWebViewProps extends Omit<WebViewProps, 'renderLoading'> {
  /** Bridge actions by name; listeners are renewed whenever this object changes. */
  actions?: BridgeActions;
  onTitleChanged?: (title: string) => void;
  goBackStatusChange?: (canGoBack: boolean) => void;
  /** Replaces the progress bar, given the current progress. */
  renderLoading?: (progress: number) => ReactNode;
  loadingProgressColor?: ColorValue;
}

export interface MessagerWebViewHandle extends WebViewMethods {
  messagerInstance: Messenger;
}
