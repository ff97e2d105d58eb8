import { createContext, useContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

export interface PagerGestures {
  /** The pager's drag, which a page's own drag runs beside. */
  pagerPan: GestureType;
  /** Set by a zoomed page while it keeps the drag for itself. */
  pageHoldsDrag: SharedValue<boolean>;
}

export const PagerContext = createContext<PagerGestures | null>(null);

export function usePagerGestures(): PagerGestures | null {
  return useContext(PagerContext);
}
