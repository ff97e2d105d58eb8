import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@tarvel/storage';

import { appConstants } from '../session';

import { isPlatformPage, type PageAddress } from './pageAddress';
import { webCookies } from './webCookies';
import { readWebPageSettings } from './webPageSettings';

/**
 * Signs the page in by cookie, for the platform's own hosts only, and clears the web view's
 * cookies when the page is left or its address changes. Answers whether the page may load; an address that is
 * not absolute http(s) never loads.
 */
export function useAuthCookie(url: string, address: PageAddress | null): boolean {
  // The address (by identity) whose cookie step is done; a new address waits for its own.
  const [readyFor, setReadyFor] = useState<PageAddress | null>(null);
  // The clearing of the previous address finishes before the next cookie is written.
  const clearing = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (address === null) return undefined;
    let live = true;
    const platform = isPlatformPage(address, readWebPageSettings().webHosts);
    const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN) ?? '';
    void clearing.current
      .then(() => (platform ? webCookies.setAuthCookie(url, token, address.scheme === 'https') : true))
      .catch(() => false)
      .then((mayLoad) => {
        if (live && mayLoad) setReadyFor(address);
      });
    return () => {
      live = false;
      clearing.current = webCookies.clearAll().catch(() => undefined);
    };
  }, [url, address]);

  return address !== null && readyFor === address;
}
