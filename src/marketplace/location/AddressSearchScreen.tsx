/*
 * Takes a city and position from the route, feeds typed text to usePlaceSearch and lists the
 * places found. A pressed row is emitted as an event and the screen closes, so the result reaches
 * the map through the emitter and not through navigation parameters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, QueryEmpty, QueryLoading, SearchBar, useEmitter } from '@tarvel/element';

import type { AppStackParamList } from '../../navigation/types';
import { useSafeGoBack } from '../../resources/useSafeGoBack';
import { appConstants } from '../../session/appConstants';

import { isFinitePoint } from './locationInfo';
import { LocationHeader } from './LocationHeader';
import { PoiRow } from './PoiRow';
import type { PoiEntry } from './types';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * The index keeps keys distinct when two places share a name.
 */
const keyOf = (place: PoiEntry, index: number) => `${place.name}-${index}`;

/**
 * Route values are unchecked, so an empty or non-text city and a rejected point both become
 * undefined, which later means no city and no distances.
 */
function searchParams(params: Readonly<Record<string, unknown>> | undefined) {
  return {
    city: typeof params?.city === 'string' && params.city !== '' ? params.city : undefined,
    myLocation: isFinitePoint(params?.myLocation) ? params.myLocation : undefined,
  };
}

/** A keyword place search in the current city; a chosen place goes back to the map. */
export function AddressSearchScreen() {
  const navigation = useNavigation();
  const { goBack } = useSafeGoBack();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Read once at mount, so the search hook gets the same point object on each render.
  const [{ city, myLocation }] = useState(() => searchParams(params as Record<string, unknown> | undefined));
  const { keyword, setKeyword, searching, places } = usePlaceSearch(city, myLocation);
  const { emit } = useEmitter<[PoiEntry]>(appConstants.KEYS_SELECTED_SEARCHED_ADDR);

  const onPress = useCallback(
    (place: PoiEntry) => {
      // Emitted before going back, while this screen is still mounted.
      emit(place);
      navigation.goBack();
    },
    [emit, navigation],
  );
  const showDistance = myLocation !== undefined;
  const renderItem = useCallback<ListRenderItem<PoiEntry>>(
    ({ item }) => <PoiRow place={item} showDistance={showDistance} onPress={onPress} />,
    [onPress, showDistance],
  );

  // The order matters: an emptied keyword hides everything, even during a search, and the empty
  // message waits until searching ends, or it would show before the first reply.
  const results = () => {
    if (keyword === '') return null;
    if (searching) return <QueryLoading />;
    if (places.length === 0) return <QueryEmpty msg="没有找到符合条件的结果,请重新输入" />;
    return <FlatList data={places} renderItem={renderItem} keyExtractor={keyOf} testID="addressSearch.list" />;
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="addressSearch.screen">
      <LocationHeader onBack={goBack} testID="addressSearch.back">
        <SearchBar
          placeholder="请输入您要搜索的地址"
          autoFocus
          onChangeText={setKeyword}
          testIDs={{ textInput: 'addressSearch.input' }}
        />
      </LocationHeader>
      <View style={styles.results}>{results()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  results: { flex: 1, backgroundColor: palette.Ribs.Background },
});
