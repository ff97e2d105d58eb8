/*
 * Draws one demand favourite as a pressable row and hands the whole row object back on a press. It
 * keeps no state: the texts come straight from the data, with the category line built by
 * favoriteLine and the picture left to FavoritePicture.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '@tarvel/element';

import { TagTitle } from '../TagTitle';
import { TagType } from '../TagType';

import { FavoritePicture } from './FavoritePicture';
import { favoriteLine } from './favoriteRows';
import type { CollectItemProps } from './SupplyCollectItem';

/** A demand favourite: title, category and area, and apart below them the project; the picture on the right. */
export const BuyingCollectItem = memo(function BuyingCollectItem({
  data,
  onItemPress,
  containerStyle,
}: CollectItemProps) {
  // A missing title or project becomes an empty text. As the component is memoized, a parent that
  // passes a new onItemPress on each render makes every row draw again.
  return (
    <TouchableOpacity
      testID="buyingCollectItem"
      activeOpacity={0.8}
      onPress={() => onItemPress?.(data)}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.body}>
        <View>
          <Text testID="buyingCollectItem.title" numberOfLines={2} style={styles.title}>
            {data.title ?? ''}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {favoriteLine(data)}
          </Text>
        </View>
        <TagTitle
          type={TagType.need}
          content={{ text: data.projectName ?? '', textStyle: styles.project }}
          numberOfLines={1}
          testID="buyingCollectItem.project"
        />
      </View>
      <FavoritePicture path={data.imageUrl} resizeMode="stretch" testID="buyingCollectItem.picture" />
    </TouchableOpacity>
  );
});

/**
 * The picture is 124 high, so with 15 of padding above and below the row is at least 154;
 * space-between then pushes the project to the bottom edge of the body.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  body: { flex: 1, marginRight: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, color: palette.Text.Emphasis },
  line: { marginTop: 6, fontSize: 10, color: palette.Text.Subordinate },
  project: { fontSize: 12, lineHeight: 17, fontWeight: 'normal', color: palette.Text.Subordinate },
});
