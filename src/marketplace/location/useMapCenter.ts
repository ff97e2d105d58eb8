import { useEffect, useEffectEvent, useState } from 'react';

import { useEmitter } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';
import { mapGeoSdk } from '../../startup/map/mapGeoSdk';
import { readMapSettings } from '../../startup/map/mapSettings';
import type { MapPoint } from '../../startup/map/types';

import { locateDevice } from './locateDevice';
import { isFinitePoint, startCenter } from './locationInfo';
import type { PoiEntry } from './types';

export interface MapCenter {
  /** The point the map is told to show; a new object moves it. */
  target?: MapPoint;
  /** The point last reported or set as the centre; each new one is geocoded. */
  current?: MapPoint;
  zoom: number;
  myLocation?: MapPoint;
  /** The end of a move the user made. */
  onMoveEnd: (center: MapPoint) => void;
}

const START_ZOOM = 18;
const PLACE_ZOOM = 19;

/** The map's centre: the caller's point or the device's, user moves, and places chosen in the search. */
export function useMapCenter(given: MapPoint | undefined): MapCenter {
  const [target, setTarget] = useState(given);
  const [current, setCurrent] = useState(given);
  const [zoom, setZoom] = useState(START_ZOOM);
  const [myLocation, setMyLocation] = useState<MapPoint>();
  const located = useEffectEvent((point: Partial<MapPoint> | undefined) => {
    if (isFinitePoint(point)) setMyLocation(point);
    // A caller's point holds; locating then only finds the user's own position.
    if (given) return;
    const start = startCenter(point, readMapSettings().fallbackCenter);
    setTarget(start);
    setCurrent(start);
  });
  useEffect(() => {
    let live = true;
    void locateDevice(mapGeoSdk).then((point) => {
      if (live) located(point);
    });
    return () => {
      live = false;
    };
  }, []);

  useEmitter<[PoiEntry]>(appConstants.KEYS_SELECTED_SEARCHED_ADDR, (place) => {
    setZoom(PLACE_ZOOM);
    // A place without a position only zooms: the card keeps the last location.
    if (!isFinitePoint(place?.location)) return;
    const point = { latitude: place.location.latitude, longitude: place.location.longitude };
    setTarget(point);
    setCurrent(point);
  });

  return { target, current, zoom, myLocation, onMoveEnd: setCurrent };
}
