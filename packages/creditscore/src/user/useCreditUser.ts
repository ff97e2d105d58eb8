import { useHttpClient } from '@tarvel/element';
import { useKeyValue } from '@tarvel/storage';
import { useCallback, useEffect } from 'react';

import type { CreditUserRecord } from '../frame/creditscoreEnums';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import {
  CREDIT_SCORE_KEYS_USER_INFO,
  clearCreditUser,
  hasFunctionKey,
  parseCreditUser,
  sessionToken,
  storeCreditUser,
} from './creditUserStorage';

export interface UseCreditUser {
  user: CreditUserRecord | undefined;
  /** Loads and stores the record; fails with the server's `desc`. */
  refreshUserInfo: () => Promise<void>;
  clearUserInfo: () => void;
  canUseByFunctionKey: (key: string | readonly string[]) => boolean;
}

interface FunctionEntry {
  functionKey: string;
}

/** The module's user record and its rights; with `refresh` set it is loaded again on mount. */
export function useCreditUser(refresh = false): UseCreditUser {
  const [user] = useKeyValue(CREDIT_SCORE_KEYS_USER_INFO, undefined, parseCreditUser);
  const request = useHttpClient({ name: 'creditscore', method: 'get' });

  const refreshUserInfo = useCallback(async () => {
    const session = sessionToken();
    const { data: authUser } = await request<CreditscoreApiResponse<CreditUserRecord>>({
      url: '/base/v1/authUser/loadAuthUser',
    });
    if (!authUser?.data) throw new Error(authUser?.desc ?? '');
    const { data: functions } = await request<CreditscoreApiResponse<FunctionEntry[]>>({
      url: '/base/v1/authUser/loadFunctionList/:id',
      parameters: { id: authUser.data.sysNo },
    });
    if (!functions?.data) throw new Error(functions?.desc ?? '');
    // A reply that outlived its login must not hand its rights to the next one.
    if (sessionToken() !== session) return;
    storeCreditUser({ ...authUser.data, functionList: functions.data.map((entry) => entry.functionKey) });
  }, [request]);

  useEffect(() => {
    if (refresh) refreshUserInfo().catch(() => undefined);
  }, [refresh, refreshUserInfo]);

  const canUseByFunctionKey = useCallback((key: string | readonly string[]) => hasFunctionKey(user, key), [user]);

  return { user, refreshUserInfo, clearUserInfo: clearCreditUser, canUseByFunctionKey };
}
