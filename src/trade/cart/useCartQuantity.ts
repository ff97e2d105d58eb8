import { useCallback, useState } from 'react';

import { useEmitter } from '@tarvel/element';

import { isNumber } from '../../resources/formatUtils';
import { appConstants } from '../../session/appConstants';

import type { ShoppingNumChangeEvent } from './cartEvents';
import type { ShoppingCarProduct } from './cartTypes';
import { useShoppingCarApi } from './useShoppingCarApi';

/**
 * A cart row's quantity writes. An accepted quantity goes to the screen's working copy; a
 * refused one remounts the row's stepper (`stepperKey`), which would otherwise keep showing the
 * typed quantity that the server did not take.
 */
export function useCartQuantity({ sysNo, stockQuantity }: ShoppingCarProduct) {
  const { modifyProductNumber } = useShoppingCarApi();
  const { emit } = useEmitter<ShoppingNumChangeEvent>(appConstants.KEYS_SHOPPING_NUM_CHANGE);
  const [stepperKey, setStepperKey] = useState(0);
  const stock = stockQuantity ?? 0;

  const onChange = useCallback(
    async (value: number) => {
      if (!isNumber(String(value)) || !(value > 0)) return;
      if (await modifyProductNumber([{ number: value, wasteProductSysNo: sysNo }])) {
        emit(Math.min(value, stock), sysNo);
      } else {
        setStepperKey((key) => key + 1);
      }
    },
    [emit, modifyProductNumber, stock, sysNo],
  );
  return { stepperKey, onChange, max: stock };
}
