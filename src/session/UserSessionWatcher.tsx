import { useEffect, useEffectEvent } from 'react';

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
 * account; when the token goes (logout, expiry, cancellation) the IM login ends with it.
 */
export function UserSessionWatcher() {
  const [token] = useKeyValue(appConstants.KEYS_USER_TOKEN, undefined, asText);
  const { user, refreshUserInfo, clearUserInfo } = useUserInfo();
  const { pushInitSuccess } = useNativeInitStatus();

  const follow = useEffectEvent((stored: string | undefined) => {
    if (stored) {
      // The client has shown what a failure needs (the 401 toast); the record stays as it was.
      refreshUserInfo().catch(() => undefined);
      trackerSession.start();
    } else {
      clearUserInfo();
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
