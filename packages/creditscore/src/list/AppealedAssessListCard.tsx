import { memo } from 'react';

import { AssessCard, type AssessListCardProps } from './AssessCard';

/** An appeal record: the evaluation card with the appeal's status badge. */
export const AppealedAssessListCard = memo(function AppealedAssessListCard(props: AssessListCardProps) {
  return <AssessCard {...props} appealed />;
});
