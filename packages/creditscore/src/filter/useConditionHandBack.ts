import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AssessFilterCondition } from './types';

export interface ConditionHandBack {
  /** Hands the condition to the list and goes back, once. */
  confirm: (condition: AssessFilterCondition) => void;
  /** Hands the default to the list at once; the screen stays. */
  reset: (condition: AssessFilterCondition) => void;
}

/**
 * The list's `updateCondition`, called only when it is a function (a command link may open
 * the screen without one). "确认" answers once: a double tap would hand back twice and go
 * back twice, closing the list too.
 */
export function useConditionHandBack(updateCondition: unknown): ConditionHandBack {
  const navigation = useNavigation();
  const done = useRef(false);
  const hand = useCallback(
    (condition: AssessFilterCondition) => {
      if (typeof updateCondition === 'function') (updateCondition as (c: AssessFilterCondition) => void)(condition);
    },
    [updateCondition],
  );
  const confirm = useCallback(
    (condition: AssessFilterCondition) => {
      if (done.current) return;
      done.current = true;
      hand(condition);
      navigation.goBack();
    },
    [hand, navigation],
  );
  const reset = useCallback(
    (condition: AssessFilterCondition) => {
      if (!done.current) hand(condition);
    },
    [hand],
  );
  return { confirm, reset };
}
