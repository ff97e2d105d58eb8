import EventEmitter from 'eventemitter3';

import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import { haversineMetres } from './haversine';
import {
  REVERSE_GEOCODE_FINISH_EVENT,
  type MapGeoSdk,
  type MapPoint,
  type MapSearchedPlace,
  type ReverseGeoCodeResult,
} from './types';

const TIMEOUT_MS = 10000;
const SEARCH_RESULT = 'searchResult';

/** Posts to the map service; rejects on any failure, a non-2xx status included. */
async function post<T>(serviceUrl: string, path: string, body: object): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`map service ${path}: ${response.status}`);
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The coordinates of a fix that are numbers; no object is no fix. */
function partialPoint(value: unknown): Partial<MapPoint> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return { latitude: finite(latitude), longitude: finite(longitude) };
}

/**
 * The map SDK cannot be installed here: this layer records what it is asked and answers
 * from the map service, asynchronously and by events, as the SDK does.
 */
export function createMapGeoSdk(log: VendorCallLog, serviceUrl: string): MapGeoSdk {
  const events = new EventEmitter();
  return {
    async locate(coordType) {
      recordVendorCall(log, 'map', 'locate', [coordType]);
      const reply = await post<{ point?: unknown }>(serviceUrl, '/locate', { coordType });
      return partialPoint(reply.point);
    },
    reverseGeoCode(request) {
      recordVendorCall(log, 'map', 'reverseGeoCode', [request]);
      post<{ result?: ReverseGeoCodeResult }>(serviceUrl, '/reverseGeoCode', request).then(
        (reply) => events.emit(REVERSE_GEOCODE_FINISH_EVENT, reply.result),
        () => events.emit(REVERSE_GEOCODE_FINISH_EVENT, undefined),
      );
    },
    addListener(event, listener) {
      events.addListener(event, listener);
      return { remove: () => events.removeListener(event, listener) };
    },
    searchInCity(search) {
      recordVendorCall(log, 'map', 'searchInCity', [search]);
      // A failed search lists nothing, as the SDK's result list does.
      post<{ poiList?: unknown }>(serviceUrl, '/searchInCity', search).then(
        (reply) =>
          events.emit(SEARCH_RESULT, Array.isArray(reply.poiList) ? (reply.poiList as MapSearchedPlace[]) : []),
        () => events.emit(SEARCH_RESULT, []),
      );
    },
    onSearchResult(listener) {
      events.addListener(SEARCH_RESULT, listener);
      return { remove: () => events.removeListener(SEARCH_RESULT, listener) };
    },
    getDistances(from, points) {
      recordVendorCall(log, 'map', 'getDistances', [from, points]);
      return Promise.resolve(points.map((point) => haversineMetres(from, point)));
    },
  };
}
