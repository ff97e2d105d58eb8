/** The web view's cookie store, as far as the in-app web page needs it. */
export interface WebCookies {
  /** Writes the login cookie for the address; resolves whether the page may load. */
  setAuthCookie(url: string, token: string, secure: boolean): Promise<boolean>;
  /** Clears every cookie the web view's store holds. */
  clearAll(): Promise<void>;
}

export const AUTH_COOKIE_NAME = 'web.auth.crv';
