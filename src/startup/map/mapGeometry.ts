import type { MapPoint } from './types';

const METRES_PER_DEGREE = 111320;

// As on the SDK's maps: one pixel is one metre at level 18, twice as much a level lower.
const metresPerPixel = (zoom: number) => 2 ** (18 - zoom);
const lngScale = (latitude: number) => Math.cos((latitude * Math.PI) / 180);

/** Where a point lies on the ground's pixel plane of a zoom level (y grows northwards). */
export function groundPixels(point: MapPoint, zoom: number): { x: number; y: number } {
  const perPixel = metresPerPixel(zoom);
  return {
    x: (point.longitude * METRES_PER_DEGREE * lngScale(point.latitude)) / perPixel,
    y: (point.latitude * METRES_PER_DEGREE) / perPixel,
  };
}

/** The centre after the map was dragged by (dx, dy) pixels: the ground follows the finger. */
export function movedCenter(from: MapPoint, zoom: number, dx: number, dy: number): MapPoint {
  const perPixel = metresPerPixel(zoom);
  return {
    latitude: from.latitude + (dy * perPixel) / METRES_PER_DEGREE,
    longitude: from.longitude - (dx * perPixel) / (METRES_PER_DEGREE * lngScale(from.latitude)),
  };
}
