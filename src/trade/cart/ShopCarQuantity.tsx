/*
 * Places a number stepper on a cart row and passes each new value to useCartQuantity, which also
 * supplies the upper bound and the stepper's key.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { NumberStepper } from '../stepper/NumberStepper';

import { ShopCarStatus, type ShopCarStatusValue, type ShoppingCarProduct } from './cartTypes';
import { useCartQuantity } from './useCartQuantity';

export interface ShopCarQuantityProps {
  product: ShoppingCarProduct;
  model: ShopCarStatusValue;
  style?: StyleProp<ViewStyle>;
}

/** A cart product's quantity, changed only while buying. */
export const ShopCarQuantity = memo(function ShopCarQuantity({ product, model, style }: ShopCarQuantityProps) {
  // React mounts a new stepper when stepperKey changes. That drops whatever was typed in the field
  // and starts it again from product.number.
  const { stepperKey, onChange, max } = useCartQuantity(product);
  return (
    <View style={style}>
      <NumberStepper
        key={stepperKey}
        value={product.number}
        min={0.001}
        max={max}
        disable={model === ShopCarStatus.edit}
        onChange={(value) => void onChange(value)}
        testID={`shopCar.product.${product.sysNo}.stepper`}
      />
    </View>
  );
});
