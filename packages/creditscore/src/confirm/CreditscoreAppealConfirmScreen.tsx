import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { AssessReference } from '../assessDetail/types';
import { AssessConfirmPage } from './AssessConfirmPage';

/** Passes or rejects a supplier's appeal; its route parameters wrap the list row as `data`. */
export function CreditscoreAppealConfirmScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  return <AssessConfirmPage reference={(params as { data?: AssessReference } | undefined)?.data} appeal />;
}
