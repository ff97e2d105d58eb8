import type { UserInfo } from './UserInfo';

/** Whether the user holds the key, or any key of the list; exact text comparison. */
export function canUseByFunctionKey(user: Pick<UserInfo, 'functionList'>, key: string | readonly string[]): boolean {
  const granted = user.functionList;
  if (!Array.isArray(granted) || granted.length === 0) return false;
  const wanted: readonly string[] = typeof key === 'string' ? [key] : key;
  return wanted.some((k) => granted.includes(k));
}
