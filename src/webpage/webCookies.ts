import CookieManager from '@react-native-cookies/cookies';

import { AUTH_COOKIE_NAME, type WebCookies } from './cookieTypes';

// iOS keeps the web view's cookies in WebKit's store; Android ignores the flag.
const USE_WEBKIT = true;

/** The phone's web-view cookie store. */
export const webCookies: WebCookies = {
  async setAuthCookie(url, token, secure) {
    return CookieManager.set(url, { name: AUTH_COOKIE_NAME, value: token, path: '/', secure }, USE_WEBKIT);
  },
  async clearAll() {
    await CookieManager.clearAll(USE_WEBKIT);
  },
};
