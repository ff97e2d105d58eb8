/** The part of a main API envelope that the user record is built from. */
interface Envelope<T> {
  data?: T | null;
}

export interface UserInfoReplies {
  systemUser: Envelope<Record<string, unknown>> | null | undefined;
  functionList: Envelope<readonly { functionKey?: unknown }[]> | null | undefined;
  homeCode: Envelope<string> | null | undefined;
}

function has<T>(envelope: Envelope<T> | null | undefined): envelope is Envelope<T> & { data: T } {
  return envelope !== null && typeof envelope === 'object' && envelope.data !== undefined && envelope.data !== null;
}

function isSystemUser(data: unknown): data is Record<string, unknown> {
  return (
    data !== null &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    (data as Record<string, unknown>).sysNo !== undefined &&
    (data as Record<string, unknown>).sysNo !== null
  );
}

/**
 * The new user record from the three replies, or null when the system-user reply carries
 * no user (no record with a `sysNo`): a record without one would replace a good record with
 * a nameless one. Nothing of the previous record is carried over, and the two password
 * fields are never kept.
 */
export function buildUserInfo({ systemUser, functionList, homeCode }: UserInfoReplies): Record<string, unknown> | null {
  if (!has(systemUser) || !isSystemUser(systemUser.data)) return null;
  const record: Record<string, unknown> = { ...systemUser.data };
  if (has(functionList) && Array.isArray(functionList.data)) {
    record.functionList = functionList.data.map((entry) => entry?.functionKey);
  }
  if (has(homeCode) && typeof homeCode.data === 'string') record.homeOrganizationCode = homeCode.data;
  record.loginPassword = null;
  record.newLoginPassword = null;
  return record;
}
