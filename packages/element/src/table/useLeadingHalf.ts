import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TableHalf } from './types';

/** On the phone the half the user last touched leads. */
export function useLeadingHalf(half: TableHalf, leadRef: RefObject<TableHalf>, _boxRef: RefObject<View | null>) {
  return {
    onTouchStart: () => {
      leadRef.current = half;
    },
  };
}
