import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { keyValueStore } from '@tarvel/storage';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { appConstants } from '../session';

import { readLoginReply } from './loginReply';

export interface UseLogin {
  /** Never fails: a failure is shown as a toast (nothing for an empty text). */
  login: (account: string, password: string, verifycode?: string) => Promise<void>;
  loginLoading: boolean;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** Signs the user in: stores the token of the reply and makes the main screen the only page. */
export function useLogin(): UseLogin {
  const request = useHttpClient({ method: 'post', url: '/mobileSite/main/login' });
  const navigation = useNavigation<AppStackNavigation>();
  const [loginLoading, setLoginLoading] = useSafeState(false);

  const login = useCallback(
    async (account: string, password: string, verifycode = '-1') => {
      setLoginLoading(true);
      let message: string;
      try {
        const response = await request({ data: { account, password, verifycode } });
        const outcome = readLoginReply(response.data, response.headers[appConstants.HEADER_TOKEN_KEY]);
        setLoginLoading(false);
        if ('token' in outcome) {
          // The session watcher sees the token and loads the user record.
          keyValueStore.set(appConstants.KEYS_USER_TOKEN, outcome.token);
          navigation.reset({ index: 0, routes: [{ name: RouterNames.MainScreen }] });
          return;
        }
        message = outcome.failure;
      } catch (failure) {
        setLoginLoading(false);
        // After a 401 the client has shown its toast and left the text empty.
        message = failureText(failure);
      }
      if (message) Toast.fail(message);
    },
    [navigation, request, setLoginLoading],
  );

  return { login, loginLoading };
}
