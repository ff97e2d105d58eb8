import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { appConstants } from '../session';

/** While the main screen lives, an expired login leaves the login screen as the only page. */
export function useReturnToLogin(): void {
  const navigation = useNavigation<AppStackNavigation>();
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
  useEmitter(appConstants.KEYS_NAVIGATION_LOGIN, toLogin);
  // The screen's code loads after the start, so a login that expired on the way was announced
  // before anyone listened: the removed token tells it.
  useEffect(() => {
    if (!keyValueStore.getString(appConstants.KEYS_USER_TOKEN)) {
      navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
    }
  }, [navigation]);
}
