import { useEffect, useEffectEvent } from 'react';

import { useApplicationContext } from '@tarvel/element';

import type { EnvironmentConfig } from '../config/EnvironmentConfig';
import { useUserInfo } from '../session/useUserInfo';

import { loadIM } from './imLoader';

/**
 * Logs the signed-in user into IM once the user record has a `sysNo` above 0 and a token is
 * stored; runs again whenever either changes. A failed start is dropped without a message.
 */
export function useIMAutoLogin(tokenStored: boolean): void {
  const { user } = useUserInfo();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const sysNo = user.sysNo;

  const start = useEffectEvent((nonce: string, userSysNo: number) => {
    // Outside the app's root there is no configuration, and nothing to log in with.
    if (!config) return;
    const request = {
      nonce,
      im: config.im,
      user: { sysNo: userSysNo, userFullName: user.userFullName, avatarImageUrl: user.avatarImageUrl },
    };
    loadIM()
      .then(({ startIM }) => startIM(request))
      .catch(() => undefined);
  });

  useEffect(() => {
    const nonce = String(Date.now());
    if (typeof sysNo === 'number' && sysNo > 0 && tokenStored) start(nonce, sysNo);
  }, [sysNo, tokenStored]);
}
