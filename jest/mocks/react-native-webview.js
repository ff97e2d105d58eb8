'use strict';
/**
 * Replaces the web view in Jest with a plain View that loads nothing.
 */
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  // Without a dependency list these mocks are made anew on each render, so earlier recorded calls
  // are lost.
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    postMessage: jest.fn(),
  }));
  return React.createElement(View, { testID: props.testID, accessibilityLabel: 'webview' });
});

module.exports = { __esModule: true, default: WebView, WebView };
