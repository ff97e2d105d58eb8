/*
 * Draws one category's title beside a check box and keeps no state of its own: the box shows
 * `allChosen` as given, and a press just calls `onToggle`, after which the caller must pass the
 * new value down.
 */
import { CheckBox } from '@tarvel/element';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../resources/appStyles';

export interface CategorySectionHeaderProps {
  title?: string;
  allChosen: boolean;
  /**
   * Its type takes no value, so the caller works out from its own map whether to choose or to
   * clear.
   */
  onToggle: () => void;
  testID: string;
}

/** A level-1 category's title with its choose-all box, which reads "全不选" once all are chosen. */
export const CategorySectionHeader = memo(function CategorySectionHeader({
  title,
  allChosen,
  onToggle,
  testID,
}: CategorySectionHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <CheckBox
        checked={allChosen}
        size={20}
        label={allChosen ? '全不选' : '全选'}
        labelStyle={styles.label}
        onChange={onToggle}
        testIDs={{ touchableView: `${testID}.all` }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  label: { marginLeft: 6, fontSize: 12, color: Colors.PrimaryFontColor },
});
