import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { AssessReference } from '../assessDetail/types';
import { ReworkPage } from './ReworkPage';
import { useAppealSubmitForm } from './useAppealSubmitForm';

/** Re-scores an appeal awaiting submission; its route parameters are the list row. */
export function CreditscoreAppealSubmitScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const form = useAppealSubmitForm();
  return <ReworkPage reference={params as AssessReference | undefined} form={form} appeal />;
}
