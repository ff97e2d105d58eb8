// The map screens load from one module: screens loaded apart would share the map layer
// through the web export's common chunk, which every start loads.
export { AddressSearchScreen } from './AddressSearchScreen';
export { DetailAddrScreen } from './DetailAddrScreen';
export { SelectAddrScreen } from './SelectAddrScreen';
