/*
 * Joins the row with the user's function-key check and memoises the flags, so they are worked out
 * anew when the row object or the check changes.
 */
import { useMemo } from 'react';

import { useCreditUser } from '../user/useCreditUser';
import { type AssessButtonVisibility, assessButtonVisibility } from './assessButtonVisibility';
import type { AssessListItem } from './types';

/** The row's five action flags for the signed-in user. */
export function useAssessButtonVisibility(row: AssessListItem): AssessButtonVisibility {
  const { canUseByFunctionKey } = useCreditUser();
  return useMemo(() => assessButtonVisibility(row, canUseByFunctionKey), [canUseByFunctionKey, row]);
}
