import { useEffect, useEffectEvent } from 'react';

import { useCreditUser } from '@tarvel/creditscore';
import { useKeyValue } from '@tarvel/storage';

import { releaseIMLogin } from '../chat/imLoader';
import { pushSdk } from '../startup/push/pushSdk';
import { PushAccountType } from '../startup/push/types';
import { trackerSession } from '../startup/trackerSession';
import { useNativeInitStatus } from '../startup/useNativeInitStatus';

import { appConstants } from './appConstants';
import { useUserInfo } from './useUserInfo';

const asText = (text: string | undefined) => text;

/**
 * Follows the login token: loads or clears the user record, the tracker session and the push
 * account; when the token goes (logout, expiry, cancellation) the IM login and the
 * evaluation module's user record end with it.
 */
export function UserSessionWatcher() {
  const [token] = useKeyValue(appConstants.KEYS_USER_TOKEN, undefined, asText);
  const { user, refreshUserInfo, clearUserInfo } = useUserInfo();
  const { clearUserInfo: clearCreditUser } = useCreditUser();
  const { pushInitSuccess } = useNativeInitStatus();

  const follow = useEffectEvent((stored: string | undefined) => {
    if (stored) {
      // The client has shown what a failure needs (the 401 toast); the record stays as it was.
      refreshUserInfo().catch(() => undefined);
      trackerSession.start();
    } else {
      clearUserInfo();
      // The evaluation module's rights belong to the login that ends here.
      clearCreditUser();
      trackerSession.end();
      releaseIMLogin();
    }
  });
  useEffect(() => follow(token), [token]);

  const sysNo = user.sysNo;
  useEffect(() => {
    if (!pushInitSuccess) return;
    const bound =
      sysNo !== undefined && sysNo !== null
        ? pushSdk.bindAccount(String(sysNo), PushAccountType.UNKNOWN)
        : pushSdk.clearAccounts();
    bound.catch(() => undefined);
  }, [pushInitSuccess, sysNo, user]);

  return null;
}
