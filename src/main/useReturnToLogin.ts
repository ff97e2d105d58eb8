import { useNavigation } from '@react-navigation/native';

import { useEmitter } from '@tarvel/element';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { appConstants } from '../session';

/** While the main screen lives, an expired login leaves the login screen as the only page. */
export function useReturnToLogin(): void {
  const navigation = useNavigation<AppStackNavigation>();
  useEmitter(appConstants.KEYS_NAVIGATION_LOGIN, () => {
    navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] });
  });
}
