import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useMounted } from './useMounted';

/** Per-view state whose setter is ignored once the view has unmounted (late answers, timers). */
export function useSafeState<S>(initial: S | (() => S)): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(initial);
  const isMounted = useMounted();
  const setSafeState = useCallback<Dispatch<SetStateAction<S>>>(
    (next) => {
      if (isMounted()) setState(next);
    },
    [isMounted],
  );
  return [state, setSafeState];
}
