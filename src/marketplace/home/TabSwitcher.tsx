/*
 * Draws a row of equally wide tabs and reports presses. It keeps no selection of its own: the
 * parent passes the selected index in and must change it after `updateIndex`, or the highlight
 * stays where it was.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '@tarvel/element';

export interface TabSwitcherProps {
  /**
   * Each title is also its tab's React key, so titles must differ from one another.
   */
  titles: readonly string[];
  index: number;
  /** Called with a tab's index on every press of it. */
  updateIndex: (index: number) => void;
}

/** A row of equal tabs; the selected one bold in the link colour over a short line. */
export const TabSwitcher = memo(function TabSwitcher({ titles, index, updateIndex }: TabSwitcherProps) {
  return (
    <View style={styles.row} testID="tabSwitcher">
      {titles.map((title, position) => {
        // Passed on as accessibility state as well, so a screen reader learns what the bold text
        // and the line show.
        const selected = position === index;
        return (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => updateIndex(position)}
            accessibilityState={{ selected }}
            testID={`tabSwitcher.${position}`}
          >
            <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
            <View style={[styles.line, selected && styles.lineShown]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The line is laid out under every tab and merely changes colour; adding it just for the selected
 * one would shift the titles vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: palette.Text.Subordinate },
  selected: { fontWeight: 'bold', color: palette.Text.Link },
  line: { width: 20, height: 3, marginTop: 4, borderRadius: 2, backgroundColor: 'transparent' },
  lineShown: { backgroundColor: palette.Text.Link },
});
