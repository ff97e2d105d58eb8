// The location pickers: the map with its pin, the place search and the detail-address map.
export type { LocationInfo, PoiEntry } from './types';
