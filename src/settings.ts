import Constants from 'expo-constants';

/** The build's deployment settings, as app.config.ts put them into `extra`. */
export interface AppSettings {
  production: boolean;
  standinOrigin: string;
}

function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

const extra = readExtra();

export const settings: AppSettings = {
  production: extra.production === true,
  standinOrigin: typeof extra.standinOrigin === 'string' ? extra.standinOrigin : 'http://127.0.0.1:8090',
};
