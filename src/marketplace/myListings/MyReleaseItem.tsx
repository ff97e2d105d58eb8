/*
 * Draws one release as a pressable row with optional edit and delete buttons. It holds no state
 * and decides nothing about rights: the parent expresses them by giving or withholding the button
 * callbacks. Each callback receives the whole row, so the parent can navigate or ask for
 * confirmation without looking it up again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, ButtonThemes, Image, palette } from '@tarvel/element';

import { Images } from '../../resources';
import { useUrlResolver } from '../useUrlResolver';

import type { MyReleaseRow } from './types';

/**
 * The two button callbacks work as a pair: with only one of them given, neither button is drawn.
 */
export interface MyReleaseItemProps {
  data: MyReleaseRow;
  onPress?: (row: MyReleaseRow) => void;
  /** Both buttons are drawn only when these are given (the user holds the edit right). */
  onEditPress?: (row: MyReleaseRow) => void;
  onDeletePress?: (row: MyReleaseRow) => void;
}

/** One release: picture, status tag over the title, category and project, organization, and its buttons. */
export const MyReleaseItem = memo(function MyReleaseItem({
  data,
  onPress,
  onEditPress,
  onDeletePress,
}: MyReleaseItemProps) {
  const { resolveImageUrl } = useUrlResolver();
  // An empty image path is treated like a missing one and shows the default picture.
  const picture = data.wasteImgUrl ? { uri: resolveImageUrl(data.wasteImgUrl) } : Images.defaultGoodsImage;
  // The title and the status tag share a wrapper because the tag is placed absolutely inside it;
  // moved out, it would be positioned against the body instead. Missing fields become empty texts,
  // but the bar between category and project is drawn regardless: with only a project "A" the line
  // reads " | A".
  return (
    <TouchableOpacity testID="myReleaseItem" activeOpacity={0.8} onPress={() => onPress?.(data)} style={styles.row}>
      <Image testID="myReleaseItem.picture" source={picture} style={styles.picture} />
      <View style={styles.body}>
        <View>
          <Text testID="myReleaseItem.title" numberOfLines={2} style={styles.title}>
            {/* The invisible word holds the line free under the tag drawn over its start. */}
            <Text style={styles.held}>草稿{'  '}</Text>
            {data.applyTitle ?? ''}
          </Text>
          <Text testID="myReleaseItem.status" style={styles.status}>
            {data.statusDesc ?? ''}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.line}>
          {`${data.productCategoryName ?? ''} | ${data.projectName ?? ''}`}
        </Text>
        <Text numberOfLines={2} style={styles.organization}>
          {data.organizationName ?? ''}
        </Text>
        {onEditPress && onDeletePress ? (
          <View style={styles.buttons}>
            <Button
              title="编辑"
              {...ButtonThemes.outlineSmall}
              onPress={() => onEditPress(data)}
              testIDs={{ button: 'myReleaseItem.edit' }}
            />
            <Button
              title="删除"
              {...ButtonThemes.outlineSmall}
              containerStyle={styles.second}
              onPress={() => onDeletePress(data)}
              testIDs={{ button: 'myReleaseItem.delete' }}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The styles held and status belong together: both use font size 10, so the invisible word takes
 * up the width of a two-character tag, and its two blanks make room for the tag's padding of 3 on
 * each side. The tag's top of 3 centres its line of 16 in the title's line of 22, since (22 - 16)
 * / 2 = 3. Changing one of these numbers alone shifts the tag against the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#fff', marginBottom: 10 },
  picture: { width: 96, height: 96, borderRadius: 4, backgroundColor: '#F5F6F7' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, lineHeight: 22, color: palette.Text.Emphasis },
  held: { fontSize: 10, color: 'transparent' },
  status: {
    position: 'absolute',
    top: 3,
    left: 0,
    paddingHorizontal: 3,
    fontSize: 10,
    lineHeight: 16,
    color: '#fff',
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#7A7A8A',
  },
  line: { marginTop: 6, fontSize: 12, color: palette.Text.Subordinate },
  organization: { marginTop: 4, fontSize: 12, color: palette.Text.Normal },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  second: { marginLeft: 10 },
});
