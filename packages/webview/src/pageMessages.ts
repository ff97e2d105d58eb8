/** Whether a page's plain message asks the app to leave it: the JSON text of {"type": "toRoot"}. */
export function isToRootMessage(data: string): boolean {
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && (parsed as Record<string, unknown>).type === 'toRoot';
  } catch {
    return false;
  }
}

/** A title the page sent through "setTitle", or null for one that changes nothing. */
export function bridgeTitle(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
