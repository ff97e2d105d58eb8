import Constants from 'expo-constants';

export interface WebSdkSettings {
  /** Address of the IM SDK's web script (version 8.4.0). */
  url: string;
  /** Its subresource-integrity hash: the page runs the script only when it matches. */
  integrity: string;
}

function platformSetting(name: string): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const platform: unknown = extra !== null && typeof extra === 'object' ? Reflect.get(extra, 'platform') : undefined;
  const value: unknown = platform !== null && typeof platform === 'object' ? Reflect.get(platform, name) : undefined;
  return typeof value === 'string' ? value : '';
}

export function readWebSdkSettings(): WebSdkSettings {
  return {
    url: platformSetting('TARVEL_IM_WEB_SDK_URL'),
    integrity: platformSetting('TARVEL_IM_WEB_SDK_INTEGRITY'),
  };
}
