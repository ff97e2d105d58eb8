import { ListItem } from '@tarvel/element';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DemoRow } from './kitDemo';

/** One row of the paged list, drawn again only when its record changes. */
export const DemoRowItem = memo(function DemoRowItem({
  row,
  onPick,
}: {
  row: DemoRow;
  onPick: (row: DemoRow) => void;
}) {
  return (
    <ListItem
      testID={`lists.row.${row.sysNo}`}
      title={row.name}
      subtitle={` ${row.category}`}
      rightTitle={row.quantity}
      contentContainerStyle={styles.left}
      bottomLine
      onPress={() => onPick(row)}
    />
  );
});

const styles = StyleSheet.create({
  left: { flex: 1 },
});
