/*
 * Fetches the address list once for the screen and hands back a lookup that finds a caption's
 * address in it.
 */
import { useCallback } from 'react';

import { useHttpQuery } from '@tarvel/element';

export const ABSOLUTE_URL_LIST = '/common/getAbsoluteUrl';

interface AddressEntry {
  content?: unknown;
  url?: unknown;
}

/** The report addresses the server hands out by caption. */
export function useAbsoluteUrl() {
  const { data } = useHttpQuery<{ data?: unknown }>({ url: ABSOLUTE_URL_LIST, method: 'get' });
  const list = data?.data;
  const queryUrlByKey = useCallback(
    (caption: string): string | undefined => {
      if (!Array.isArray(list)) return undefined;
      // Compares exactly, blanks included, and the first of several equal captions wins; a null
      // entry is passed over.
      const entry = (list as AddressEntry[]).find((item) => item?.content === caption);
      return typeof entry?.url === 'string' ? entry.url : undefined;
    },
    [list],
  );
  return { queryUrlByKey };
}
