import { keyValueStore } from '@tarvel/storage';

import { type CreditUserRecord, initUserInfo } from '../frame/creditscoreEnums';

export const CREDIT_SCORE_KEYS_USER_INFO = 'CREDIT_SCORE_KEYS_USER_INFO';
/** The platform's login token, which the module reads only to tell one session from the next. */
const USER_TOKEN = 'USER_TOKEN';

/** The stored record; unset for an empty or unreadable text. */
export function parseCreditUser(text: string | undefined): CreditUserRecord | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as CreditUserRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

export function storeCreditUser(record: CreditUserRecord): void {
  keyValueStore.set(CREDIT_SCORE_KEYS_USER_INFO, JSON.stringify(record));
}

/** Back to the default record, so no one runs with the previous user's rights. */
export function clearCreditUser(): void {
  storeCreditUser(initUserInfo);
}

export const sessionToken = (): string | undefined => keyValueStore.getString(USER_TOKEN);

/** False without a record or granted keys; for a list, whether any key of it is granted. */
export function hasFunctionKey(user: CreditUserRecord | undefined, key: string | readonly string[]): boolean {
  const granted: unknown = user?.functionList;
  if (!Array.isArray(granted) || granted.length === 0) return false;
  const wanted: readonly string[] = typeof key === 'string' ? [key] : key;
  return wanted.some((k) => granted.includes(k));
}
