/** What the in-app web page needs of an address. */
export interface PageAddress {
  scheme: 'http' | 'https';
  /** The host name as a browser reads it: lower case, without user, password or port. */
  host: string;
}

// The authority ends at the first "/", "\", "?" or "#", as browsers read http addresses.
const ABSOLUTE_HTTP = /^(https?):\/\/([^/\\?#]*)/i;

/**
 * An absolute http(s) address's scheme and host, or null for anything else (another scheme,
 * a relative address, blanks or control characters that a browser would read its own way).
 */
export function parsePageAddress(url: string): PageAddress | null {
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ABSOLUTE_HTTP.exec(url);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  let host: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1);
  } else {
    host = authority.replace(/:\d*$/, '');
    if (host.includes(':')) return null;
  }
  if (host === '') return null;
  return { scheme: match[1].toLowerCase() === 'https' ? 'https' : 'http', host: host.toLowerCase() };
}

/** Whether the address is a page of the platform's own web hosts: its host equals one of them. */
export function isPlatformPage(address: PageAddress, webHosts: readonly string[]): boolean {
  return webHosts.includes(address.host);
}
