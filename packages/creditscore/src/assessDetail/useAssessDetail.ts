/*
 * Turns a list row's reference into a loaded evaluation record in up to two requests. An effect
 * starts a round for each changed reference, resets the state to a placeholder, chooses the
 * identifier and then requests the detail. The round counter is shared by the effect, the detail
 * loader and the retry, and an answer is stored only while its round is still the current one. The
 * chosen identifier is kept in a ref so that a retry can skip the choosing step.
 */
import { type HttpError, useHttpClient, useLatest, useSafeState } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { useCallback, useEffect, useRef } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type { AssessDetail, AssessReference } from './types';

type Envelope = CreditscoreApiResponse<AssessDetail>;
type Identifier = number | string;

/** The query state for the kit's `Query`. */
export interface AssessDetailQuery {
  loading: boolean;
  called: boolean;
  error?: HttpError;
  data?: Envelope | CreditscoreApiResponse<Record<string, never>>;
  refetch: () => Promise<void>;
}

export interface UseAssessDetailOptions {
  assessSimpleDetail?: AssessReference | null;
  history?: boolean;
}

/**
 * The loaded flag tells a real answer from the placeholder, whose empty data object would
 * otherwise pass for a record.
 */
type State = Pick<AssessDetailQuery, 'loading' | 'called' | 'error' | 'data'> & { loaded: boolean };

/**
 * Without a reference loading is false, so the query counts as finished with code 200 and no
 * record; with one, it is the waiting state.
 */
const placeholder = (loading: boolean): State => ({
  loading,
  called: true,
  data: { code: 200, data: {} },
  loaded: false,
});

/**
 * An empty result means there is nothing to show, and the caller then skips the toast.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure ?? ''));

/** Loads one evaluation record by its id, its history id or its appeal's new id. */
export function useAssessDetail({ assessSimpleDetail, history = false }: UseAssessDetailOptions) {
  const detailRequest = useHttpClient({ name: 'creditscore', method: 'get', url: '/assess/v1/assessResult/detail' });
  const newIdRequest = useHttpClient({
    name: 'creditscore',
    method: 'get',
    url: '/assess/v1/assessResult/appealNewId',
  });
  const [state, setState] = useSafeState<State>(() => placeholder(!!assessSimpleDetail));
  // Stays undefined until an identifier is chosen in the current round, and refetch does nothing
  // until then.
  const chosen = useRef<Identifier | undefined>(undefined);
  // Each reference starts a new round; answers of an earlier round are dropped.
  const round = useRef(0);

  const loadDetail = useCallback(
    async (current: number, id: Identifier) => {
      try {
        const { data } = await detailRequest<Envelope>({ params: { id } });
        // The check has to come after the await, since the reference may have changed meanwhile.
        // The state is replaced whole, so a success clears an earlier error and a failure drops
        // earlier data.
        if (round.current === current) setState({ loading: false, called: true, data, loaded: true });
      } catch (failure) {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        if (round.current === current) setState({ loading: false, called: true, error, loaded: true });
      }
    },
    [detailRequest, setState],
  );

  const chooseIdentifier = useCallback(
    async (reference: AssessReference): Promise<Identifier | undefined> => {
      // History is tested first, so an appeal viewed as history uses its uniqueId and never asks
      // for a new id.
      if (history) return reference.uniqueId;
      if (reference.appealFlag !== true) return reference.id;
      const { data: reply } = await newIdRequest<CreditscoreApiResponse<Identifier>>({ params: { id: reference.id } });
      const newId = reply?.data;
      // The reply can arrive without a usable id; its desc then becomes the error message that is
      // toasted. Without a desc the message is empty and no toast appears.
      if (newId === undefined || newId === null || newId === '') throw new Error(reply?.desc ?? '');
      return newId;
    },
    [history, newIdRequest],
  );

  // The effect depends on these three fields instead of the object, so a rerender with an equal
  // reference in a new object starts no new round.
  const { id, uniqueId, appealFlag } = assessSimpleDetail ?? {};
  const hasReference = !!assessSimpleDetail;
  const referenceRef = useLatest(assessSimpleDetail);

  useEffect(() => {
    // Counted up even when there is no reference, so that clearing the reference also discards
    // answers still under way.
    round.current += 1;
    const current = round.current;
    chosen.current = undefined;
    const reference = referenceRef.current;
    setState(placeholder(hasReference));
    if (!reference) return;
    chooseIdentifier(reference).then(
      (identifier) => {
        if (round.current !== current || identifier === undefined) return;
        chosen.current = identifier;
        return loadDetail(current, identifier);
      },
      (failure: unknown) => {
        if (round.current !== current) return;
        const text = failureText(failure);
        if (text) Toast.fail(text);
      },
    );
  }, [id, uniqueId, appealFlag, hasReference, chooseIdentifier, loadDetail, referenceRef, setState]);

  // The error view's retry asks again for the identifier chosen.
  const refetch = useCallback(async () => {
    if (chosen.current === undefined) return;
    // Runs in the current round, so a reference that changes during the retry makes its answer
    // void too.
    await loadDetail(round.current, chosen.current);
  }, [loadDetail]);

  const { loaded, ...query } = state;
  const queryResult: AssessDetailQuery = { ...query, refetch };
  // The record is exposed only after a request has finished; after a failed one data is absent and
  // this is undefined.
  const assessDetail = loaded ? ((state.data as Envelope | undefined)?.data ?? undefined) : undefined;
  return { queryResult, assessDetail };
}
