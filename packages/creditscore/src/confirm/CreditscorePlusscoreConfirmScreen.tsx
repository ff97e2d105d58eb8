import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { AssessReference } from '../assessDetail/types';
import { AssessConfirmPage } from './AssessConfirmPage';

/** Passes or rejects an add-score evaluation; its route parameters wrap the list row as `data`. */
export function CreditscorePlusscoreConfirmScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  return <AssessConfirmPage reference={(params as { data?: AssessReference } | undefined)?.data} appeal={false} />;
}
