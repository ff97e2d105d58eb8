/** Paths are relative to a client's base address; an absolute address is a programming error. */
export function assertRelativeUrl(url: string | undefined): void {
  if (url?.startsWith('http')) throw new Error('url 不能包含协议、域名、端口');
}
