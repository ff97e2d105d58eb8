/*
 * Covers the page with a dimmed mask, a copy of the approval header and one row per kind. It keeps
 * no state: the caller owns `visible` and `selectedIndex` and changes them in answer to the
 * callbacks. Back, title and mask all just close the menu.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';

import { ApprovalHeader } from './ApprovalHeader';

export interface ApprovalTypeDropMenuProps {
  visible: boolean;
  /**
   * Each text is also the React key of its row, so no two may be equal.
   */
  items: readonly string[];
  /**
   * An index outside `items`, such as -1 from a failed `findIndex`, leaves the title empty and no
   * row highlighted.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onCancel: () => void;
  onSearchPress?: () => void;
}

/** The kind menu over a dimmed page, under a copy of the header that closes it. */
export function ApprovalTypeDropMenu({
  visible,
  items,
  selectedIndex,
  onSelect,
  onCancel,
  onSearchPress,
}: ApprovalTypeDropMenuProps) {
  if (!visible) return null;
  // The mask comes first, so the header and the panel lie above it and take their own presses.
  return (
    <View style={styles.cover} testID="approval.menu">
      <Pressable style={styles.mask} onPress={onCancel} testID="approval.menu.mask" />
      <ApprovalHeader
        safe
        title={items[selectedIndex] ?? ''}
        onBackPress={onCancel}
        onDropPress={onCancel}
        onSearchPress={() => {
          // Closes the menu before the search page opens, so it isn't still open when the user
          // comes back.
          onCancel();
          onSearchPress?.();
        }}
      />
      <View style={styles.panel}>
        {items.map((item, index) => (
          <Pressable key={item} style={styles.item} onPress={() => onSelect(index)} testID={`approval.menu.${index}`}>
            <Text style={[styles.itemText, index === selectedIndex && styles.selected]}>{item}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 8,
  },
  item: { height: 48, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 15, color: '#36383B' },
  selected: { color: palette.Theme.Primary },
});
