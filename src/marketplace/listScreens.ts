// Both list screens load from this one module: two chunks that shared the list screen would
// have Metro's web export hoist it (and the kit parts it uses) into the chunk every start loads.
export { BuyingScreen } from './BuyingScreen';
export { SupplyScreen } from './SupplyScreen';
