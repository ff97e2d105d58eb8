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

/**
 * The new user record from the three replies, or null when none carried data. Nothing of
 * the previous record is carried over, and the two password fields are never kept.
 */
export function buildUserInfo({ systemUser, functionList, homeCode }: UserInfoReplies): Record<string, unknown> | null {
  const record: Record<string, unknown> = {};
  let parts = 0;
  if (has(systemUser) && typeof systemUser.data === 'object') {
    Object.assign(record, systemUser.data);
    parts += 1;
  }
  if (has(functionList) && Array.isArray(functionList.data)) {
    record.functionList = functionList.data.map((entry) => entry?.functionKey);
    parts += 1;
  }
  if (has(homeCode)) {
    record.homeOrganizationCode = homeCode.data;
    parts += 1;
  }
  if (parts === 0) return null;
  record.loginPassword = null;
  record.newLoginPassword = null;
  return record;
}
