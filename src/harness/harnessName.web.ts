/** The harness screen named by the page address (`?harness=NAME`), if any. */
export function harnessName(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('harness');
}
