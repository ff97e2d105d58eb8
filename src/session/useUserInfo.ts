import { useCallback } from 'react';

import { useHttpClient, type HttpRequestOptions } from '@tarvel/element';
import { useKeyValue } from '@tarvel/storage';

import { Strings } from '../resources/Strings';

import { appConstants } from './appConstants';
import { buildUserInfo, type UserInfoReplies } from './buildUserInfo';
import { canUseByFunctionKey as canUse } from './canUseByFunctionKey';
import { clearUserInfo, parseUserInfo, storedToken, storeUserInfo } from './userInfoStorage';
import type { UserInfo } from './UserInfo';

export interface UseUserInfo {
  /** The stored record, or the empty one while nobody is logged in. */
  user: UserInfo;
  /** Loads the record for the stored token; resolves once it is stored. */
  refreshUserInfo: () => Promise<void>;
  clearUserInfo: () => void;
  canUseByFunctionKey: (key: string | readonly string[]) => boolean;
}

// An unreadable reply fails its request (and is reported like any failure) instead of
// reaching the record as a bare text.
const STRICT_JSON: HttpRequestOptions = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
};

/** The current user record, its refresh, its clearing and the rights test. */
export function useUserInfo(): UseUserInfo {
  const [user] = useKeyValue(appConstants.KEYS_USER_INFO, undefined, parseUserInfo);
  const request = useHttpClient({ option: STRICT_JSON });

  const refreshUserInfo = useCallback(async () => {
    const token = storedToken();
    const [systemUser, functionList, homeCode] = await Promise.all([
      request<UserInfoReplies['systemUser']>({ method: 'post', url: '/api/common/systemUser/loadCurrentSystemUser' }),
      request<UserInfoReplies['functionList']>({ method: 'get', url: '/common/systemUser/getUserFunctionList' }),
      request<UserInfoReplies['homeCode']>({ method: 'get', url: '/waste/homeCode' }),
    ]);
    // An answer for a session that has since ended or been replaced must not overwrite the current one.
    if (storedToken() !== token) return;
    const record = buildUserInfo({
      systemUser: systemUser.data,
      functionList: functionList.data,
      homeCode: homeCode.data,
    });
    if (!record) throw new Error(Strings.operationError);
    storeUserInfo(record);
  }, [request]);

  const canUseByFunctionKey = useCallback((key: string | readonly string[]) => canUse(user, key), [user]);

  return { user, refreshUserInfo, clearUserInfo, canUseByFunctionKey };
}
