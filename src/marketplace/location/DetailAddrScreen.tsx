/*
 * Lays an address card over the top of a map, taking both the text and the centre from
 * readMapSettings, not from the route. The initialiser runs once per mount, so the two values stay
 * the same while the screen is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readMapSettings } from '../../startup/map/mapSettings';
import { MapView } from '../../startup/map/MapView';
import { Colors } from '../../resources/Colors';

const ZOOM = 18;

/** A map under a fixed address card. */
export function DetailAddrScreen() {
  const [{ detailAddress, fallbackCenter }] = useState(readMapSettings);
  return (
    <View style={styles.page} testID="detailAddr.screen">
      <MapView
        center={fallbackCenter}
        zoom={ZOOM}
        zoomControlsVisible={false}
        compassEnabled={false}
        style={styles.map}
      />
      <View style={styles.card}>
        <Text style={styles.address}>{detailAddress}</Text>
      </View>
    </View>
  );
}

/**
 * The map leaves the flow and starts 65 from the top; rendered first, it lies beneath the card
 * wherever they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  map: { position: 'absolute', top: 65, left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  address: { fontSize: 14, color: Colors.lightBlack },
});
