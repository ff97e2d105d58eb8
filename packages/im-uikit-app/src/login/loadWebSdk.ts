import type { WebSdkSettings } from './webSdkSettings';

/**
 * Adds the IM SDK's web script to the page head. Remote code runs only with an integrity
 * hash that the browser checks, so a script without one is never loaded.
 */
export function loadWebSdk({ url, integrity }: WebSdkSettings, page: Document = document): Promise<void> {
  if (!url || !integrity) {
    return Promise.reject(new Error('IM web SDK script: address and integrity hash must both be set'));
  }
  return new Promise((resolve, reject) => {
    const script = page.createElement('script');
    script.src = url;
    script.integrity = integrity;
    script.crossOrigin = 'anonymous';
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`IM web SDK script failed to load: ${url}`));
    page.head.appendChild(script);
  });
}
