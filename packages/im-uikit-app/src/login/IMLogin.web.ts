import { createIMInstance } from './createIMInstance';
import { loadWebSdk } from './loadWebSdk';
import type { IMLoginFunction } from './types';
import { readWebSdkSettings } from './webSdkSettings';

/**
 * In a page, the SDK's web script is loaded first unless the caller hands over a bundled
 * SDK module, whose login needs nothing from the page.
 */
export const IMLogin: IMLoginFunction = async (options) => {
  if (typeof document !== 'undefined' && !options.IMSDK.sdk) await loadWebSdk(readWebSdkSettings());
  return createIMInstance(options);
};
