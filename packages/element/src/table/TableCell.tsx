/*
 * Decides how a cell's value is drawn and fixes its size on the table's grid. Plain values pass
 * through `cellText` first, so a number reaches `CellView` as a string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CellView } from './CellView';
import { cellText } from './cellText';

interface TableCellProps {
  element?: ReactNode;
  data?: unknown;
  width: number;
  height: number;
  title: boolean;
  sticky: boolean;
}

/** A host element in a bordered box of the cell size, else a `CellView` with the value's text. */
export function TableCell({ element, data, width, height, title, sticky }: TableCellProps) {
  const size = { width, height };
  // This tests truthiness, so `null`, `false` or `0` as element falls through to the text form. An
  // element's box gets no title or body background.
  if (element) return <View style={[size, styles.box, sticky && styles.stickyEdge]}>{element}</View>;
  return (
    <CellView
      contentString={cellText(data)}
      containerStyle={[size, title ? styles.titleCell : styles.bodyCell, sticky && styles.stickyEdge]}
      contentStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E6E8EA' },
  stickyEdge: { borderLeftWidth: 1, borderLeftColor: '#F9F9F9' },
  titleCell: { backgroundColor: '#F9F9F9' },
  bodyCell: { backgroundColor: '#fff' },
  text: { fontWeight: '500' },
});
