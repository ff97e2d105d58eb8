/** The coordinate system the map SDK reports positions in. */
export type CoordType = 'BD09LL' | 'GCJ02';

/** The map SDK binding, as far as the start-up needs it. */
export interface MapSdk {
  /** Starts the SDK with the platform's key. */
  init(key: string, coordType: CoordType): void;
}

/** A BD09LL position. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A nearby place of a reverse-geocoding result. */
export interface MapNearbyPlace {
  name: string;
  address: string;
  location?: MapPoint;
  distance?: number;
}

/** What "OnReverseGeoCodeFinishEvent" carries. */
export interface ReverseGeoCodeResult {
  location: MapPoint;
  address: string;
  province: string;
  city: string;
  district: string;
  town: string;
  poiList?: MapNearbyPlace[];
}

/** A place of the in-city search, as the SDK lists it; its location may be missing or partial. */
export interface MapSearchedPlace {
  name: string;
  address: string;
  location?: Partial<MapPoint>;
  [field: string]: unknown;
}

export interface InCitySearch {
  city?: string;
  keyword: string;
  pageCapacity: number;
  cityLimit: boolean;
}

export const REVERSE_GEOCODE_FINISH_EVENT = 'OnReverseGeoCodeFinishEvent';

/** Events of the map SDK; a result-less event carries undefined. */
export interface MapEvents {
  [REVERSE_GEOCODE_FINISH_EVENT]: (result: ReverseGeoCodeResult | undefined) => void;
}

export interface MapSubscription {
  remove(): void;
}

/** The map SDK's locating, geocoding and search, as the location screens use them. */
export interface MapGeoSdk {
  /** The device's position (a coordinate may be missing), or undefined when none could be had; rejects when locating fails. */
  locate(coordType: 'bd09ll'): Promise<Partial<MapPoint> | undefined>;
  /** Answers later through "OnReverseGeoCodeFinishEvent". */
  reverseGeoCode(request: { location: MapPoint }): void;
  addListener<E extends keyof MapEvents>(event: E, listener: MapEvents[E]): MapSubscription;
  /** Answers later through the place-search result list. */
  searchInCity(search: InCitySearch): void;
  /** Told of each new place-search result list. */
  onSearchResult(listener: (places: MapSearchedPlace[]) => void): MapSubscription;
  /** Metres from `from` to each point, in their order. */
  getDistances(from: MapPoint, points: readonly MapPoint[]): Promise<number[]>;
}
