/** The message of a request cancelled because its view unmounted; the toast never shows it. */
export function cancelMessage(url: string): string {
  return `component is unmounted, cancel request ${url}`;
}
