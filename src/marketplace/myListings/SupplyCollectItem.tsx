/*
 * Draws one supply favourite as a pressable row that hands its data back on a press. The tag and
 * the category line are derived from the row by the helpers in favoriteRows, while the price and
 * project are taken as they come.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { palette } from '@tarvel/element';

import { TagTitle } from '../TagTitle';

import { FavoritePicture } from './FavoritePicture';
import { favoriteLine, favoriteTagOf } from './favoriteRows';
import type { FavoriteRow } from './types';

/**
 * BuyingCollectItem takes the same props, so a change here affects both kinds of row.
 */
export interface CollectItemProps {
  data: FavoriteRow;
  onItemPress?: (row: FavoriteRow) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A supply favourite: picture, tagged title, category and area, the price as sent with 起, the project. */
export const SupplyCollectItem = memo(function SupplyCollectItem({
  data,
  onItemPress,
  containerStyle,
}: CollectItemProps) {
  // An undefined tag switches hasTag off, leaving the title without one.
  const tag = favoriteTagOf(data);
  // The price is checked against undefined and null rather than for truth, so 0 still shows as
  // ¥0起, while a missing price leaves ¥起. No rounding is applied: 12.5 shows as ¥12.5起.
  return (
    <TouchableOpacity
      testID="supplyCollectItem"
      activeOpacity={0.8}
      onPress={() => onItemPress?.(data)}
      style={[styles.row, containerStyle]}
    >
      <FavoritePicture path={data.imageUrl} resizeMode="contain" testID="supplyCollectItem.picture" />
      <View style={styles.body}>
        <TagTitle
          type={tag}
          hasTag={tag !== undefined}
          content={{ text: data.title ?? '' }}
          numberOfLines={2}
          testID="supplyCollectItem.title"
        />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
          {favoriteLine(data)}
        </Text>
        <Text testID="supplyCollectItem.price" style={styles.price}>
          ¥
          <Text style={styles.amount}>{data.price !== undefined && data.price !== null ? String(data.price) : ''}</Text>
          起
        </Text>
        <Text numberOfLines={2} style={styles.project}>
          {data.projectName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The amount is nested in the price text and inherits its red, overriding only size and weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { fontSize: 10, color: palette.Text.Subordinate },
  price: { fontSize: 11, color: '#FF3300' },
  amount: { fontSize: 16, fontWeight: '500' },
  project: { fontSize: 10, color: palette.Text.Normal },
});
