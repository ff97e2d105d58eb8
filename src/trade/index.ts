// The marketplace trade: quantities, the spec sheet, the cart, and what the order screens share.
export { NumberStepper, type NumberStepperProps } from './stepper/NumberStepper';
export { filterQuantityText } from './stepper/quantityText';
export { SpecSelectModal, type SpecSelectModalProps } from './spec/SpecSelectModal';
export { SpecConfirmCode, type SpecConfirmCodeValue, type TradeListing, type TradeProduct } from './spec/specTypes';
export {
  ShopCarStatus,
  type CarProductQuantity,
  type CartQuantityChange,
  type ShopCarStatusValue,
  type ShoppingCarProduct,
  type ShoppingCarProject,
} from './cart/cartTypes';
export { isPurchasable } from './cart/purchasable';
export { useShoppingCarApi, type ShoppingCarApi } from './cart/useShoppingCarApi';
export { useShoppingCar, type ShoppingCar } from './cart/useShoppingCar';
