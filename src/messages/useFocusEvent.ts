import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '../startup/analytics/analytics';

/** Records the analytics event `name` each time the screen gains focus. */
export function useFocusEvent(name: string): void {
  useFocusEffect(useCallback(() => analytics.event(name), [name]));
}
