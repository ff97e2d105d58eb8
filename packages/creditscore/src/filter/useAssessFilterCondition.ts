/*
 * Keeps one filter condition in React state and hands it out together with the functions that
 * change it. Each change replaces the whole condition object, so a changed condition can be told
 * by its reference. The change functions stay the same from render to render, while the returned
 * object is renewed with the condition.
 */
import { useCallback, useMemo, useState } from 'react';

import { defaultCondition } from './assessFilterCondition';
import type { AssessFilterCondition } from './types';

type Setter<K extends keyof AssessFilterCondition> = (value: AssessFilterCondition[K]) => void;

export interface UseAssessFilterCondition {
  condition: AssessFilterCondition;
  updateCondition: (fields: Partial<AssessFilterCondition>) => void;
  /** Back to the default; also returns it. */
  resetCondition: () => AssessFilterCondition;
  setTabIndex: Setter<'tabIndex'>;
  setPath: Setter<'path'>;
  setSelectedItem: Setter<'selectedItem'>;
  setHeaderIndex: Setter<'headerIndex'>;
  setNodeMap: Setter<'nodeMap'>;
  setSelTypeAndDimension: Setter<'selTypeAndDimension'>;
  setCreateTimeRange: Setter<'createTimeRange'>;
}

/** One filter condition, started from the given one or the default. */
export function useAssessFilterCondition(initial?: AssessFilterCondition): UseAssessFilterCondition {
  // `initial` is read on the first render only; a different value passed later does not replace
  // the state.
  const [condition, setCondition] = useState<AssessFilterCondition>(() => initial ?? defaultCondition());

  // Merges into the latest state, so { tabIndex: 2 } followed by { headerIndex: 1 } in one event
  // leaves both set.
  const updateCondition = useCallback(
    (fields: Partial<AssessFilterCondition>) => setCondition((now) => ({ ...now, ...fields })),
    [],
  );
  const resetCondition = useCallback(() => {
    // Built before the state is set, so the caller gets the very object the state will hold,
    // without waiting for the next render.
    const fresh = defaultCondition();
    setCondition(fresh);
    return fresh;
  }, []);

  // Stable setters, so pages bound to one field do not redraw when another changes.
  const setters = useMemo(() => {
    const setter =
      <K extends keyof AssessFilterCondition>(key: K): Setter<K> =>
      (value) =>
        setCondition((now) => ({ ...now, [key]: value }));
    return {
      setTabIndex: setter('tabIndex'),
      setPath: setter('path'),
      setSelectedItem: setter('selectedItem'),
      setHeaderIndex: setter('headerIndex'),
      setNodeMap: setter('nodeMap'),
      setSelTypeAndDimension: setter('selTypeAndDimension'),
      setCreateTimeRange: setter('createTimeRange'),
    };
  }, []);

  return useMemo(
    () => ({ condition, updateCondition, resetCondition, ...setters }),
    [condition, resetCondition, setters, updateCondition],
  );
}
