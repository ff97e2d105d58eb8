import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the first screen hides it; called once by the entry. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The first screen shown calls this on mount; later calls change nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
