/*
 * Loads the user record of one account and reads it again when the bus reports a change to that
 * user. A registration object first goes to the backend, whose answer supplies the account. The
 * second effect follows the account of the loaded record and not the given target, so updates work
 * alike for both kinds of target and start only after a first successful load.
 */
import { useEffect, useState } from 'react';

import type { IMUserRegistration } from '../api/types';
import { registerUser } from '../api/imBackendApi';
import { addListener, onUpdateUserInfo } from '../im/imEventBus';
import type { IMUser } from '../im/records';
import { useIM } from './useIM';

/** The IM user record of one account (or of a platform user, registered first). */
export function useUser(target?: string | IMUserRegistration): { userInfo: IMUser | undefined } {
  const { nim, imWorking } = useIM();
  const [userInfo, setUserInfo] = useState<IMUser | undefined>(undefined);

  // A record is compared by its content, so a caller's fresh copy asks nothing again.
  const accountArg = typeof target === 'string' ? target : '';
  const registrationKey = target && typeof target === 'object' ? JSON.stringify(target) : '';

  useEffect(() => {
    if (!imWorking || !nim || (!accountArg && !registrationKey)) return;
    let gone = false;
    const load = async () => {
      // The key also carries the data: parsing it back lets the effect depend on a text and not on
      // the identity of the caller's object.
      const account = accountArg || (await registerUser(JSON.parse(registrationKey) as IMUserRegistration)).accId;
      const user = await nim.$getUserInfo(account);
      if (!gone && user) setUserInfo(user);
    };
    load().catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [nim, imWorking, accountArg, registrationKey]);

  const account = userInfo?.account;
  useEffect(() => {
    if (!account || !nim) return;
    let gone = false;
    const subscription = addListener(onUpdateUserInfo, (contact) => {
      // The contact names the user by accId and the record by account. The event serves only as a
      // signal; the new values come from reading the user again.
      if (contact.accId !== account) return;
      nim
        .$getUserInfo(account)
        .then((user) => {
          if (!gone && user) setUserInfo(user);
        })
        .catch(() => undefined);
    });
    return () => {
      gone = true;
      subscription.remove();
    };
  }, [account, nim]);

  return { userInfo };
}
