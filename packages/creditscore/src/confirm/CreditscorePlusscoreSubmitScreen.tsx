import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { AssessReference } from '../assessDetail/types';
import { ReworkPage } from './ReworkPage';
import { usePlusscoreSubmitForm } from './usePlusscoreSubmitForm';

/** Reworks an add-score evaluation awaiting submission; its route parameters are the list row. */
export function CreditscorePlusscoreSubmitScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const form = usePlusscoreSubmitForm();
  return <ReworkPage reference={params as AssessReference | undefined} form={form} appeal={false} />;
}
