// The in-app web page's web view: a bridge of named actions, a progress bar and an error view.
export { MessagerWebView } from './MessagerWebView';
export { MessagerWebView as default } from './MessagerWebView';
export { WebViewError, type WebViewErrorProps } from './WebViewError';
export { WebViewLoadProgress, type WebViewLoadProgressProps } from './WebViewLoadProgress';
export { WebViewWithTitle, type WebViewWithTitleProps } from './WebViewWithTitle';
export { createMessenger, parseBridgeCall, BRIDGE_SCRIPT, type BridgeCall, type Messenger } from './messenger';
export { bridgeTitle, isToRootMessage } from './pageMessages';
export type {
  BridgeActionHandler,
  BridgeActions,
  MessagerWebViewHandle,
  MessagerWebViewProps,
  WebViewMethods,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';
