/*
 * Lays out one table line for header and body alike, so equal column widths line up from row to
 * row. Text that doesn't fit is cut to one line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface RankCell {
  name: string;
  /** None: the cell shares the free width. */
  width?: number;
}

export interface RankTableRowProps {
  isHeader?: boolean;
  items: RankCell[];
}

/** One line of a ranking table: fixed-width cells and one that takes the rest. */
export const RankTableRow = memo(function RankTableRow({ isHeader = false, items }: RankTableRowProps) {
  // Names can repeat within a row, so the key includes the position. Cells without a width divide
  // what the fixed ones leave; with a single such cell it takes all of it.
  return (
    <View style={[styles.row, isHeader && styles.header]}>
      {items.map(({ name, width }, i) => (
        <Text
          key={`${i}-${name}`}
          numberOfLines={1}
          style={[
            styles.cell,
            isHeader ? styles.headerText : styles.text,
            width === undefined ? styles.rest : { width },
          ]}
        >
          {name}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  header: { backgroundColor: '#F5F6F7', borderRadius: 4 },
  cell: { paddingLeft: 10 },
  rest: { flex: 1 },
  text: { fontSize: 13, color: '#36383B' },
  headerText: { fontSize: 12, color: '#9CA0A7' },
});
