import { useEffect, useState } from 'react';

import { useLatest } from '@tarvel/element';

import { mapGeoSdk } from '../../startup/map/mapGeoSdk';
import { REVERSE_GEOCODE_FINISH_EVENT, type MapPoint } from '../../startup/map/types';

import { locationInfoOf } from './locationInfo';
import type { LocationInfo } from './types';

export interface ReverseGeocode {
  /** Undefined while a geocoding is under way, and before the first. */
  location?: LocationInfo;
  lastCity?: string;
}

interface Answer {
  location: LocationInfo;
  city: string;
  /** The centre at the time the answer came: a later centre is loading again. */
  answered: MapPoint | undefined;
}

/** Geocodes each new centre; the card shows the result that arrived last. */
export function useReverseGeocode(current: MapPoint | undefined): ReverseGeocode {
  const [answer, setAnswer] = useState<Answer>();
  const currentRef = useLatest(current);

  useEffect(() => {
    const subscription = mapGeoSdk.addListener(REVERSE_GEOCODE_FINISH_EVENT, (result) => {
      if (!result) return;
      setAnswer({ location: locationInfoOf(result), city: result.city, answered: currentRef.current });
    });
    return () => subscription.remove();
  }, [currentRef]);

  useEffect(() => {
    if (current) mapGeoSdk.reverseGeoCode({ location: current });
  }, [current]);

  const loaded = answer !== undefined && current !== undefined && answer.answered === current;
  return { location: loaded ? answer.location : undefined, lastCity: answer?.city };
}
