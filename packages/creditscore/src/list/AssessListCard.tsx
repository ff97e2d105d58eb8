/*
 * Fixes appealed to false, and memo skips the redraw while the props are unchanged.
 */
import { memo } from 'react';

import { AssessCard, type AssessListCardProps } from './AssessCard';

/** A record without appeal. */
export const AssessListCard = memo(function AssessListCard(props: AssessListCardProps) {
  return <AssessCard {...props} appealed={false} />;
});
