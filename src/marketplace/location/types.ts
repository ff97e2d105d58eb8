import type { MapPoint, MapSearchedPlace } from '../../startup/map/types';

/** The place under the map's pin, as the supply forms take it. */
export interface LocationInfo {
  point: MapPoint;
  address: string;
  province: string;
  city: string;
  district: string;
  town: string;
  name: string;
  street: string;
}

/** A place of the search as the map SDK listed it, with its distance when the user's position was known. */
export type PoiEntry = MapSearchedPlace & { distance?: number };
