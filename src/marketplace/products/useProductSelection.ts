import { useCallback, useState } from 'react';

import { sameTypeAs, toggled } from './productSelection';
import type { SelectedProduct } from './types';

export interface ProductSelection {
  selList: ReadonlySet<SelectedProduct>;
  /** Checked: the same product leaves the selection; unchecked: it joins at the end. */
  updatSelList: (checked: boolean, product: SelectedProduct) => void;
  /** Whether the product may be toggled with the current selection. */
  validateType: (product: SelectedProduct) => boolean;
}

/** The chooser's selection, shared by its tabs; a new `selectedProducts` starts it again. */
export function useProductSelection({ selectedProducts }: { selectedProducts: readonly SelectedProduct[] }) {
  const [given, setGiven] = useState(selectedProducts);
  const [selList, setSelList] = useState<ReadonlySet<SelectedProduct>>(() => new Set(selectedProducts));
  if (given !== selectedProducts) {
    setGiven(selectedProducts);
    setSelList(new Set(selectedProducts));
  }
  const updatSelList = useCallback(
    (checked: boolean, product: SelectedProduct) => setSelList((current) => toggled(current, checked, product)),
    [],
  );
  const validateType = useCallback((product: SelectedProduct) => sameTypeAs(selList, product), [selList]);
  return { selList, updatSelList, validateType } satisfies ProductSelection;
}
