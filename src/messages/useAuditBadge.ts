/*
 * Posts for a count on focus and unwraps the reply in steps into state. A refused envelope yields
 * no data, so it ends as 0 just like a failed request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';

import { countOf, fieldOf, okData } from './envelope';
import { AUDIT_COUNT } from './messagePaths';

/** The pending-approval count, asked again each time the page gains focus; 0 after a failure. */
export function useAuditBadge(): { auditBadge: number } {
  const request = useHttpClient({ url: AUDIT_COUNT, method: 'post' });
  const [auditBadge, setAuditBadge] = useSafeState(0);
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return only a cleanup function.
      request().then(
        ({ data }) => setAuditBadge(countOf(fieldOf(okData(data), 'auditTaskCount'))),
        () => setAuditBadge(0),
      );
    }, [request, setAuditBadge]),
  );
  return { auditBadge };
}
