import { keyValueStore } from '@tarvel/storage';

import { appConstants } from './appConstants';
import { emptyUserInfo, type UserInfo } from './UserInfo';

function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The user record a reader sees for a stored text: the stored fields over the empty
 * record, so a part the server did not send reads as its empty value, never as missing.
 */
export function parseUserInfo(text: string | undefined): UserInfo {
  return { ...emptyUserInfo(), ...parseRecord(text) };
}

export function storeUserInfo(record: Record<string, unknown>): void {
  keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify(record));
}

/** Stores the empty record, keeping the current record's `name` when it has one. */
export function clearUserInfo(): void {
  const current = parseRecord(keyValueStore.getString(appConstants.KEYS_USER_INFO));
  const cleared: Record<string, unknown> = { ...emptyUserInfo() };
  if (current && 'name' in current) cleared.name = current.name;
  storeUserInfo(cleared);
}

export function storedToken(): string | undefined {
  return keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
}
