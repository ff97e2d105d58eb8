/*
 * Draws the card under the map from its props alone. Without a location the street is blank and
 * the name shows a waiting text, but the button still answers presses, so the caller's onConfirm
 * has to deal with a missing location.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources/Colors';
import { GradientButton } from '../../resources/GradientButton';

import type { LocationInfo } from './types';

export interface AddrCardProps {
  location?: LocationInfo;
  onConfirm: () => void;
}

/** The place under the pin, or "获取中..." while it is being looked up. */
export function AddrCard({ location, onConfirm }: AddrCardProps) {
  return (
    <View style={styles.card} testID="selectAddr.card">
      <Text numberOfLines={2} style={styles.name} testID="selectAddr.name">
        {location ? location.name : '获取中...'}
      </Text>
      <Text numberOfLines={1} style={styles.street} testID="selectAddr.street">
        {location ? location.street : ''}
      </Text>
      <GradientButton
        title="确定"
        onPress={onConfirm}
        style={styles.button}
        testIDs={{ button: 'selectAddr.confirm' }}
      />
    </View>
  );
}

/**
 * The minimum heights hold the two text lines open while they are empty, and the automatic top
 * margin keeps the button at the card's bottom.
 */
const styles = StyleSheet.create({
  card: { height: 149, paddingHorizontal: 15, paddingTop: 15, backgroundColor: '#fff' },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.lightBlack, minHeight: 22 },
  street: { fontSize: 12, color: Colors.Subordinate, marginTop: 6, minHeight: 16 },
  button: { marginTop: 'auto', marginBottom: 15 },
});
