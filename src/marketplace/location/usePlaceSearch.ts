/*
 * Turns a typed keyword into a list of places through the map SDK. One effect sends the search and
 * another listens for results, so the two meet only in the SDK's result event. What arrives passes
 * through withDistances before it is stored, and searching is cleared right after the list is set.
 */
import { useEffect, useState } from 'react';

import { useSafeState } from '@tarvel/element';

import { mapGeoSdk } from '../../startup/map/mapGeoSdk';
import type { InCitySearch, MapPoint, MapSearchedPlace } from '../../startup/map/types';

import { isFinitePoint } from './locationInfo';
import type { PoiEntry } from './types';

export interface PlaceSearch {
  keyword: string;
  setKeyword: (keyword: string) => void;
  searching: boolean;
  places: PoiEntry[];
}

const PAGE_CAPACITY = 30;

/** With the user's position, only places with coordinates, each with its distance. */
async function withDistances(places: MapSearchedPlace[], myLocation: MapPoint | undefined): Promise<PoiEntry[]> {
  // Without a position the places go through unfiltered, those without coordinates included.
  if (!myLocation) return places;
  // Filtering comes before the distance call so that both arrays share one index: of 5 places with
  // 2 lacking coordinates, 3 points are sent and distances[2] belongs to the third place kept.
  const located = places.filter((place): place is MapSearchedPlace & { location: MapPoint } =>
    isFinitePoint(place.location),
  );
  const distances = await mapGeoSdk.getDistances(
    myLocation,
    located.map((place) => place.location),
  );
  return located.map((place, index) => ({ ...place, distance: distances[index] }));
}

/** An in-city place search on every change of the keyword. */
export function usePlaceSearch(city: string | undefined, myLocation: MapPoint | undefined): PlaceSearch {
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useSafeState(false);
  const [places, setPlaces] = useSafeState<PoiEntry[]>([]);

  useEffect(() => {
    const subscription = mapGeoSdk.onSearchResult((found) => {
      void withDistances(found, myLocation).then((shown) => {
        setPlaces(shown);
        setSearching(false);
      });
    });
    return () => subscription.remove();
  }, [myLocation, setPlaces, setSearching]);

  // An empty keyword sends nothing. A change of city sends the same keyword again.
  useEffect(() => {
    if (keyword === '') return;
    setSearching(true);
    // Before any address was resolved there is no city to send.
    const search: InCitySearch = { keyword, pageCapacity: PAGE_CAPACITY, cityLimit: false, ...(city ? { city } : {}) };
    mapGeoSdk.searchInCity(search);
  }, [city, keyword, setSearching]);

  return { keyword, setKeyword, searching, places };
}
