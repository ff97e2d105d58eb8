import Constants from 'expo-constants';

/** The production IM backend's address, the deployment setting the environment tables use too. */
function productionBaseURL(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  if (extra === null || typeof extra !== 'object' || !('platform' in extra)) return '';
  const platform: unknown = extra.platform;
  if (platform === null || typeof platform !== 'object' || !('TARVEL_PROD_IM_BASE_URL' in platform)) return '';
  const value: unknown = platform.TARVEL_PROD_IM_BASE_URL;
  return typeof value === 'string' ? value : '';
}

export interface IMBackendConfig {
  /** Sent as header `appkey`. */
  appkey: string;
  /** The request signature, sent as header `secret`. */
  secret: string;
  /** The nonce the signature was made with, sent as header `nonce`. */
  nonce: string;
  /** Base address of every backend call. */
  baseURL: string;
}

/** The IM backend settings of the process; each login overwrites all four fields. */
export const AppConfig: IMBackendConfig = {
  appkey: '',
  secret: '',
  nonce: '',
  baseURL: productionBaseURL(),
};

/** Forgets the last login's signature and address, so no later call is signed for it. */
export function resetAppConfig(): void {
  Object.assign(AppConfig, { appkey: '', secret: '', nonce: '', baseURL: productionBaseURL() });
}
