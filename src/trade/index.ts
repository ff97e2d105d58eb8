// The marketplace trade: quantities, the variant sheet, the cart, and what the order screens share.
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
export { GoodsList, type GoodsListProps } from './goods/GoodsList';
export { GoodsItem, type GoodsItemProps } from './goods/GoodsItem';
export { FoldList, type FoldListProps } from './goods/FoldList';
export type { OrderGoodsItem } from './goods/OrderGoodsItem';
export { ReceiveInfoCard, type ReceiveInfoCardProps } from './delivery/ReceiveInfoCard';
export { OrderBottomButton, type OrderBottomButtonProps } from './delivery/OrderBottomButton';
export { canSaveBuyAddress, isReceiveInfoComplete, type BuyAddressInfo } from './delivery/BuyAddressInfo';
