/** Kept for callers that import it; it draws nothing. */
export function IndexList() {
  return null;
}
