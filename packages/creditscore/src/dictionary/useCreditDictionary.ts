/*
 * Serves the code lists from key-value storage and, when asked, refreshes them from the server. A
 * reply is grouped by type and stored as text; the stored value is then parsed and completed with
 * defaults for readers.
 */
import { useHttpClient } from '@tarvel/element';
import { useKeyValue } from '@tarvel/storage';
import { useEffect, useMemo } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import {
  type CreditDictionary,
  type DictEntry,
  dictionaryTemplate,
  groupDictionary,
  readDictionary,
} from './dictionary';

export const KEYDICTIONARY = 'KEYDICTIONARY';

/**
 * Missing, malformed or non-object text reads as an empty object, so a damaged copy gives default
 * lists instead of an error.
 */
const parseDictionary = (text: string | undefined): Partial<CreditDictionary> => {
  try {
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

const TEMPLATE_TEXT = JSON.stringify(dictionaryTemplate());

/** The stored code lists (the rule types always the fixed pair); with `fetch` set, loaded again on mount. */
export function useCreditDictionary(fetch = false): CreditDictionary {
  const [stored, store] = useKeyValue(KEYDICTIONARY, TEMPLATE_TEXT, parseDictionary);
  const request = useHttpClient({ name: 'creditscore', method: 'get', url: '/base/v1/dict/selectAll' });

  useEffect(() => {
    if (!fetch) return;
    request<CreditscoreApiResponse<DictEntry[]>>().then(
      ({ data: reply }) => {
        const grouped = groupDictionary(reply?.data);
        // An empty or missing list leaves the stored copy as it was, as does a failed request.
        if (grouped) store(JSON.stringify(grouped));
      },
      () => undefined,
    );
  }, [fetch, request, store]);

  return useMemo(() => readDictionary(stored), [stored]);
}
