/*
 * Draws one organization with its check box and, if it has children, a button that opens the level
 * below. The row is controlled: isSelect decides the check, and presses are only reported to the
 * parent. A doubled entry, marked by fakeHasChild, shows the button greyed and disabled.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '@tarvel/element';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

import type { VisibleOrgEntry } from './types';
import { hasChildren } from './visibleOrgSelection';

/** The fixed row height, so the list lays rows out without measuring them. */
export const ITEM_HEIGHT = 64;

export interface VisibleOrgItemProps {
  item: VisibleOrgEntry;
  isSelect: boolean;
  /**
   * Gets the state shown before the press, so true means the row was checked.
   */
  onPress: (item: VisibleOrgEntry, isSelect: boolean) => void;
  onRightIconPress: (item: VisibleOrgEntry) => void;
}

/** A row of the visible-range picker: its check box, its name and, with children, the opening glyph. */
export const VisibleOrgItem = memo(function VisibleOrgItem({
  item,
  isSelect,
  onPress,
  onRightIconPress,
}: VisibleOrgItemProps) {
  // Only a literal true makes a copy. Since a copy shares its sysNo with the plain row, its test
  // ID gets a suffix: visibleOrg.row.1100 and visibleOrg.row.1100.all.
  const copy = item.fakeHasChild === true;
  const testID = `visibleOrg.row.${item.sysNo}${copy ? '.all' : ''}`;
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.body} onPress={() => onPress(item, isSelect)} testID={`${testID}.body`}>
        <CheckBox
          checked={isSelect}
          onChange={() => onPress(item, isSelect)}
          testIDs={{ touchableView: `${testID}.check`, icon: `${testID}.check.icon` }}
        />
        <Text numberOfLines={2} style={styles.name}>
          {item.organizationName}
        </Text>
      </TouchableOpacity>
      {hasChildren(item) ? (
        <TouchableOpacity
          style={styles.open}
          disabled={copy}
          onPress={() => onRightIconPress(item)}
          testID={`${testID}.open`}
        >
          <View style={styles.divider} />
          <AppIcon name="icon-tvlorganization" size={23} color={copy ? '#DCDEE1' : '#1A72FF'} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The hairline border counts within the fixed height, so each row takes exactly ITEM_HEIGHT, as
 * the list's layout function assumes.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, alignSelf: 'stretch' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.lightBlack },
  open: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, alignSelf: 'stretch' },
  divider: { width: 1, height: 24, backgroundColor: Colors.DivideBorderColor, marginRight: 15 },
});
