import type { MapPoint, ReverseGeoCodeResult } from '../../startup/map/types';

import type { LocationInfo } from './types';

/** The first nearby place names the location; without one the street stands alone. */
export function locationInfoOf(result: ReverseGeoCodeResult): LocationInfo {
  const first = result.poiList && result.poiList.length > 0 ? result.poiList[0] : undefined;
  return {
    point: { latitude: result.location.latitude, longitude: result.location.longitude },
    address: first ? first.address : result.address,
    province: result.province,
    city: result.city,
    district: result.district,
    town: result.town,
    name: first ? first.name : '',
    street: result.address,
  };
}

export const isFinitePoint = (value: unknown): value is MapPoint =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as MapPoint).latitude === 'number' &&
  Number.isFinite((value as MapPoint).latitude) &&
  typeof (value as MapPoint).longitude === 'number' &&
  Number.isFinite((value as MapPoint).longitude);

/** The caller's point: both coordinates finite numbers and neither zero; else none. */
export function callerPoint(params: Readonly<Record<string, unknown>> | undefined): MapPoint | undefined {
  const point = { latitude: params?.latitude, longitude: params?.longitude };
  return isFinitePoint(point) && point.latitude !== 0 && point.longitude !== 0 ? point : undefined;
}

/** Where the map starts from a fix: a missing coordinate, or a missing fix, comes from the fallback. */
export function startCenter(located: Partial<MapPoint> | undefined, fallback: MapPoint): MapPoint {
  return {
    latitude: located?.latitude ?? fallback.latitude,
    longitude: located?.longitude ?? fallback.longitude,
  };
}
