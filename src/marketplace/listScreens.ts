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
