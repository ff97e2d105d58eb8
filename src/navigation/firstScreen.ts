import { RouterNames } from './RouterNames';

/** The first screen: the guide until the consent, then the main screen with a stored token, else login. */
export function firstScreen(firstInstall: boolean, tokenStored: boolean): string {
  if (firstInstall) return RouterNames.GuideScreen;
  return tokenStored ? RouterNames.MainScreen : RouterNames.LoginScreen;
}
