/*
 * Draws the tabs that choose the filter page, and reports a press by its position without keeping
 * it: the highlight moves when the caller passes the new `index`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../resources/appStyles';

/**
 * The position is the page number, so the order must match the branches in `FilterScreen`: "品类" at
 * 2 opens the category page. The titles double as React keys and must differ.
 */
export const FILTER_TABS = ['所属组织', '类型与维度', '品类', '创建时间'] as const;

export interface FilterTabColumnProps {
  index: number;
  onChange: (index: number) => void;
}

/** The column of page cells; the shown page's cell is white with a blue bar. */
export function FilterTabColumn({ index, onChange }: FilterTabColumnProps) {
  return (
    <View style={styles.column} testID="filter.tabs">
      {FILTER_TABS.map((title, cell) => {
        const current = cell === index;
        return (
          <TouchableOpacity
            key={title}
            style={[styles.cell, current && styles.current]}
            onPress={() => onChange(cell)}
            aria-selected={current}
            testID={`filter.tab.${cell}`}
          >
            {current ? <View style={styles.bar} /> : null}
            <Text style={[styles.title, current && styles.currentTitle]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so the title stays centred when it appears.
 */
const styles = StyleSheet.create({
  column: { width: 85, backgroundColor: '#F5F6F7' },
  cell: { height: 60, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.PrimaryColor },
  title: { fontSize: 14, color: Colors.PrimaryFontColor },
  currentTitle: { fontWeight: 'bold' },
});
