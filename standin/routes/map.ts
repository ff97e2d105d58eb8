/*
 * Answers the map requests from a fixed device position and a JSON list of places. Reverse
 * geocoding measures the distance from the asked point to each place that has a location, and
 * takes the address from the nearest one. Place search goes by text alone, so places without a
 * location can be found there too.
 */
import { http, HttpResponse } from 'msw';

import { haversineMetres } from '../../src/startup/map/haversine';
import placesJson from '../fixtures/places.json';
import { anyOrigin } from '../paths';

/** The map service behind our map SDK layer: locating, reverse geocoding and place search. */
export const MAP_SERVICE = '/map';
export const MAP_LOCATE = `${MAP_SERVICE}/locate`;
export const MAP_REVERSE_GEOCODE = `${MAP_SERVICE}/reverseGeoCode`;
export const MAP_SEARCH_IN_CITY = `${MAP_SERVICE}/searchInCity`;

interface Point {
  latitude: number;
  longitude: number;
}

interface Place {
  name: string;
  address: string;
  province: string;
  city: string;
  district: string;
  town: string;
  location?: Point;
}

const places = placesJson as Place[];
/**
 * The type guard lets the distance code read `location` without testing it again.
 */
const located = places.filter((place): place is Place & { location: Point } => place.location !== undefined);

/** A little off 城东地铁项目部, as a phone's fix would be. */
const DEVICE_POSITION: Point = { latitude: 32.0661, longitude: 118.8131 };
const NEARBY_M = 1000;

type Body = Record<string, unknown>;

/**
 * A body that is not a JSON object becomes empty, which gives a 400 for reverse geocoding and an
 * empty list for a search.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Both coordinates must be finite numbers; numeric strings are not converted. Other fields of the
 * value are left behind.
 */
function pointOf(value: unknown): Point | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

function reverseGeoCode(point: Point) {
  // The nearest place supplies the address however far away it is, so the fixture needs at least
  // one place with a location. `poiList` keeps the same order but stops at `NEARBY_M`, so it can
  // be empty beside a filled address.
  const byDistance = located
    .map((place) => ({ place, distance: haversineMetres(point, place.location) }))
    .sort((a, b) => a.distance - b.distance);
  const { province, city, district, town, address } = byDistance[0].place;
  const poiList = byDistance
    .filter(({ distance }) => distance <= NEARBY_M)
    .map(({ place, distance }) => ({ name: place.name, address: place.address, location: place.location, distance }));
  return { location: point, address, province, city, district, town, poiList };
}

function searchInCity(body: Body) {
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const city = typeof body.city === 'string' ? body.city : '';
  const capacity = typeof body.pageCapacity === 'number' && body.pageCapacity > 0 ? body.pageCapacity : 10;
  // An empty keyword finds nothing rather than everything.
  const found = places.filter(
    (place) => keyword !== '' && (place.name.includes(keyword) || place.address.includes(keyword)),
  );
  // Places in the asked city come first, and the capacity is applied after joining. With 6 matches
  // in the city, 8 elsewhere and a capacity of 10, the reply holds those 6 and the first 4 of the
  // others. `cityLimit` set to true drops the others.
  const inCity = found.filter((place) => place.city === city);
  const elsewhere = body.cityLimit === true ? [] : found.filter((place) => place.city !== city);
  return [...inCity, ...elsewhere].slice(0, capacity);
}

export const mapHandlers = [
  http.post(anyOrigin(MAP_LOCATE), () => HttpResponse.json({ point: DEVICE_POSITION })),
  http.post(anyOrigin(MAP_REVERSE_GEOCODE), async ({ request }) => {
    const point = pointOf((await bodyOf(request)).location);
    if (!point) return HttpResponse.json({ error: 'location must be a point' }, { status: 400 });
    return HttpResponse.json({ result: reverseGeoCode(point) });
  }),
  http.post(anyOrigin(MAP_SEARCH_IN_CITY), async ({ request }) =>
    HttpResponse.json({ poiList: searchInCity(await bodyOf(request)) }),
  ),
];
