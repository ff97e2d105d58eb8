/*
 * Draws a picture above a name and opens the tile's route, without parameters, when pressed. The
 * route name is also part of the test ID, so two tiles for one route would share the same ID.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import type { EntryTile } from './homeTables';

/** One entry tile, a quarter of the window wide: the picture over its name. */
export function CreditscoreEntryItem({ name, imageUrl, routeName }: Omit<EntryTile, 'right'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook renders the tile again when the window size changes, so the width follows a rotation:
  // 360 wide gives tiles of 90.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.tile, { width: width / 4 }]}
      onPress={() => navigation.navigate(routeName)}
      testID={`vtxHome.tile.${routeName}`}
    >
      <Image source={creditscoreResources.Images[imageUrl]} style={styles.picture} />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 10, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  name: { marginTop: 8, fontSize: 12, color: '#9CA0A7' },
});
