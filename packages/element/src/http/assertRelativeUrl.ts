// URL parsers drop leading blanks and control characters and every tab or line break, and
// read a backslash as a slash; a path is judged the way it will be resolved.
const IGNORED_LEADING = /^[\u0000-\u0020]+/;
const IGNORED_INSIDE = /[\t\n\r]/g;
// A scheme ("http:", "HTTPS:", "ftp:"), or two slashes of either kind that name another host.
const ABSOLUTE = /^(?:http|[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/** Whether a path would leave the client's base address when resolved against it. */
export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url.replace(IGNORED_LEADING, '').replace(IGNORED_INSIDE, ''));
}

/** Paths are relative to a client's base address; an absolute address is a programming error. */
export function assertRelativeUrl(url: string | undefined): void {
  if (url && isAbsoluteUrl(url)) throw new Error('url 不能包含协议、域名、端口');
}
