/*
 * Renders one search result and reports a press with the whole place, so the list can share one
 * handler among its rows. The distance column depends on showDistance alone, not on whether this
 * place has a distance.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';

import { distanceText } from './distanceText';
import type { PoiEntry } from './types';

export interface PoiRowProps {
  place: PoiEntry;
  showDistance: boolean;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo and
   * redraw every row. AddressSearchScreen wraps it in useCallback for this.
   */
  onPress: (place: PoiEntry) => void;
}

/** A place of the search, with its distance when the user's position is known. */
export const PoiRow = memo(function PoiRow({ place, showDistance, onPress }: PoiRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(place)} testID="addressSearch.row">
      <AppIcon name="icon-tvllocation" size={12} color={Colors.Subordinate} style={styles.glyph} />
      <View style={styles.texts}>
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.address}>{place.address}</Text>
      </View>
      {showDistance ? (
        <View style={styles.distance}>
          <Image source={Images.daohang} style={styles.navigation} />
          <Text style={styles.distanceText} testID="addressSearch.distance">
            {distanceText(place.distance)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The texts take the width left over, and the distance column keeps at least 60 even when
 * distanceText gives an empty string, as it does for 0 or undefined.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  glyph: { marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.lightBlack },
  address: { fontSize: 12, color: Colors.Subordinate, marginTop: 4 },
  distance: { alignItems: 'center', marginLeft: 10, minWidth: 60 },
  navigation: { width: 20, height: 20 },
  distanceText: { fontSize: 11, color: Colors.Subordinate, marginTop: 2 },
});
