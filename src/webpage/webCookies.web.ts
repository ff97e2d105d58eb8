import { AUTH_COOKIE_NAME, type WebCookies } from './cookieTypes';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser's twin: a page can only write its own origin's cookies, so the login cookie
 * goes only to a page served with the app; another page loads without it.
 */
export const webCookies: WebCookies = {
  async setAuthCookie(url, token, secure) {
    if (sameOrigin(url)) {
      document.cookie = `${AUTH_COOKIE_NAME}=${encodeURIComponent(token)}; path=/${secure ? '; Secure' : ''}`;
    }
    return true;
  },
  async clearAll() {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0].trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
