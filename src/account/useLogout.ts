import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';

import { disconnectIM } from '../chat/imLoader';
import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { appConstants } from '../session';

import { replyFailure, requestFailure } from './replyFailure';

export interface UseLogout {
  /** Never rejects: a failure is shown as a toast (nothing for an empty text). */
  logout: () => Promise<void>;
  logoutLoading: boolean;
}

/** Logs out: ends IM, removes the token and leaves the login screen as the only page. */
export function useLogout(): UseLogout {
  const request = useHttpClient({ method: 'post', url: '/mobileSite/main/logout' });
  const navigation = useNavigation<AppStackNavigation>();
  const [logoutLoading, setLogoutLoading] = useSafeState(false);

  const logout = useCallback(async () => {
    setLogoutLoading(true);
    let message: string;
    try {
      const response = await request();
      setLogoutLoading(false);
      const failure = replyFailure(response.data);
      if (failure === undefined) {
        // The instance `useIM` holds, reached through the IM login's lazy module so that the
        // chat kit stays out of the chunks loaded at the start.
        await disconnectIM();
        // The session watcher sees the token go and clears the record, tracking and push.
        keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
        navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
        return;
      }
      message = failure;
    } catch (failure) {
      setLogoutLoading(false);
      message = requestFailure(failure);
    }
    if (message) Toast.fail(message);
  }, [navigation, request, setLogoutLoading]);

  return { logout, logoutLoading };
}
