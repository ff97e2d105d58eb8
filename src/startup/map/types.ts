/** The coordinate system the map SDK reports positions in. */
export type CoordType = 'BD09LL' | 'GCJ02';

/** The map SDK binding, as far as the start-up needs it. */
export interface MapSdk {
  /** Starts the SDK with the platform's key. */
  init(key: string, coordType: CoordType): void;
}
