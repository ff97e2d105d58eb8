// The marketplace's screens load from this one module: chunks that shared the cards and the
// list code would have Metro's web export hoist them (and the kit parts they use) into the
// chunk every start loads.
export { BuyingScreen } from './BuyingScreen';
export { SupplyScreen } from './SupplyScreen';
export { BuyingDetailScreen } from './detail/BuyingDetailScreen';
export { SearchScreen } from './search/SearchScreen';
export { MelloraScreen } from './home/MelloraScreen';
export { MyReleaseListScreen } from './myListings/MyReleaseListScreen';
export { MyCollectScreen } from './myListings/MyCollectScreen';
// The goods-adding screens, the supply forms and the trade screens share the listing record,
// its cards and the form kit, so they join this module too.
export { SelectCategoryScreen, SelectPrdDetailScreen, SelectProductScreen } from './products/productScreens';
export { AddPublishScreen, MyPublishDetailScreen } from './publish/publishScreens';
export { ShoppingCarScreen } from '../trade/cart/ShoppingCarScreen';
export { SupplyDetailScreen } from '../trade/goodsDetail/SupplyDetailScreen';
export { OrderSubmitSuccessScreen } from '../trade/confirm/OrderSubmitSuccessScreen';
export { OrderConfirmationScreen } from '../trade/confirm/OrderConfirmationScreen';
export { OrderAddressConfirmationScreen } from '../trade/delivery/OrderAddressConfirmationScreen';
export { OrderListScreen } from '../trade/orders/OrderListScreen';
export { OrderDetailScreen } from '../trade/orders/OrderDetailScreen';
export { RefuseScreen } from '../trade/orders/RefuseScreen';
export { SupplierInfoScreen } from '../trade/orders/SupplierInfoScreen';
