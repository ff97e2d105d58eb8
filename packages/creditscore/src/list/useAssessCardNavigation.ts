/*
 * Binds one row to press handlers that ask `cardTarget` for a destination and navigate there. The
 * handlers keep their identity while the row and the navigation object stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { type CardAction, cardTarget } from './assessCardTarget';
import type { AssessListItem } from './types';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The card's four navigating actions. */
export function useAssessCardNavigation(row: AssessListItem) {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => {
    const go = (action: CardAction) => () => {
      // Resolved on the press rather than on render; an edit without a target leaves the user on
      // the card.
      const target = cardTarget(action, row);
      if (target) navigation.navigate(target.name, target.params);
    };
    return {
      editPressed: go('edit'),
      confirmPressed: go('toConfirm'),
      detailPressed: go('detail'),
      historyPressed: go('history'),
    };
  }, [navigation, row]);
}
