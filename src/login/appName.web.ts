import Constants from 'expo-constants';

/** A browser has no installed app to ask: the build's own name. */
export function applicationName(): string {
  return Constants.expoConfig?.name ?? '';
}
