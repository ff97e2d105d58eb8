/*
 * Binds the shared home list to the buying kind.
 */
import { WasteType } from '../commonEnums';

import { useHomeList } from './useHomeList';

export function useLatestBuying() {
  return { pager: useHomeList(WasteType.Buying) };
}
