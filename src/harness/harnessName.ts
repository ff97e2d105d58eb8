/** The phone has no page address, so it never opens a harness screen. */
export function harnessName(): string | null {
  return null;
}
