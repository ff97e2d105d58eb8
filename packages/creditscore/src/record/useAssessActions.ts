/*
 * Offers two server actions on a record, confirm and delete, as stable callbacks over the module's
 * HTTP client. Neither interprets the answer: the promise resolves with the full axios reply.
 */
import { useHttpClient } from '@tarvel/element';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';

/** Pass (4) or reject (5). */
export type AssessConfirmOperation = 4 | 5;

export interface AssessConfirmRequest {
  id: AssessDetail['id'];
  operateType: AssessConfirmOperation;
  /** Sent as typed, also when empty. */
  dealComments: string;
}

/**
 * The outer object is the HTTP reply and its `data` is the service's envelope. Callers must check
 * `data.code`, since a refused deletion also resolves.
 */
type Reply = AxiosResponse<CreditscoreApiResponse<unknown>>;

/** Confirming and deleting a record; the callers judge the raw reply. */
export function useAssessActions() {
  const confirmRequest = useHttpClient({ name: 'creditscore', method: 'post', url: '/assess/v1/assessResult/confirm' });
  const deleteRequest = useHttpClient({ name: 'creditscore', method: 'get', url: '/assess/v1/assessResult/delete' });

  const confirmAssess = useCallback(
    (body: AssessConfirmRequest): Promise<Reply> => confirmRequest<CreditscoreApiResponse<unknown>>({ data: body }),
    [confirmRequest],
  );
  // Deletion is a GET with the id in the query, while confirming posts a body.
  const deleteAccess = useCallback(
    (id: AssessDetail['id']): Promise<Reply> => deleteRequest<CreditscoreApiResponse<unknown>>({ params: { id } }),
    [deleteRequest],
  );
  // Memoized so the returned object can stand in effect dependencies without changing on every
  // render.
  return useMemo(() => ({ confirmAssess, deleteAccess }), [confirmAssess, deleteAccess]);
}
