import type { MapGeoSdk, MapPoint } from '../../startup/map/types';

const ATTEMPTS = 3;

/** Up to three attempts in a row, stopping at the first that gives a fix; a failure counts as none. */
export async function locateDevice(sdk: Pick<MapGeoSdk, 'locate'>): Promise<Partial<MapPoint> | undefined> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    try {
      const point = await sdk.locate('bd09ll');
      if (point) return point;
    } catch {
      // Tried again; after the last attempt the map keeps its start point.
    }
  }
  return undefined;
}
