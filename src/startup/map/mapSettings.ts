import Constants from 'expo-constants';

import { settings } from '../../settings';

import type { MapPoint } from './types';

export interface MapSettings {
  /** Where our map SDK layer locates, geocodes and searches. */
  serviceUrl: string;
  /** Where the map starts when the device cannot be located and the caller gave no point. */
  fallbackCenter: MapPoint;
  /** The fixed postal address of the detail-address screen. */
  detailAddress: string;
}

// A site of the stand-in's gazetteer (集团培训中心).
const DEFAULT_CENTER: MapPoint = { latitude: 31.192, longitude: 121.442 };
const DEFAULT_DETAIL_ADDRESS = '江苏省南京市玄武区龙蟠路88号城东地铁项目部';

function text(extra: unknown, name: string): string | undefined {
  const value = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "latitude,longitude"; anything else is no point. */
export function parsePoint(value: string | undefined): MapPoint | undefined {
  const parts = value?.split(',').map((part) => Number(part.trim()));
  if (!parts || parts.length !== 2 || !parts.every(Number.isFinite)) return undefined;
  const [latitude, longitude] = parts;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/** Reads the map settings; a build without them (tests) falls back to the stand-in's. */
export function readMapSettings(extra: unknown = Constants.expoConfig?.extra): MapSettings {
  return {
    serviceUrl: text(extra, 'mapServiceUrl') ?? `${settings.standinOrigin}/map`,
    fallbackCenter: parsePoint(text(extra, 'mapFallbackCenter')) ?? DEFAULT_CENTER,
    detailAddress: text(extra, 'detailAddress') ?? DEFAULT_DETAIL_ADDRESS,
  };
}
