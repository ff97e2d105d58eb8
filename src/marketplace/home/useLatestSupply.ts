/*
 * Binds the shared home list to the supply kind.
 */
import { WasteType } from '../commonEnums';

import { useHomeList } from './useHomeList';

export function useLatestSupply() {
  return { pager: useHomeList(WasteType.Supply) };
}
