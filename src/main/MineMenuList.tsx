/*
 * Renders the given rows and reports a press by the row's index alone; what a press does is
 * decided by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@tarvel/element';

import { AppIcon } from '../resources';

import type { MineMenuRow } from './mineMenu';

export interface MineMenuListProps {
  list: readonly MineMenuRow[];
  onPress: (index: number) => void;
}

/** The mine page's rows, each with its own glyph colour and a chevron. */
export function MineMenuList({ list, onPress }: MineMenuListProps) {
  // Titles serve as keys, so they must be unique within the list. The last row has no bottom line:
  // of four rows, indexes 0 to 2 get one and index 3 does not.
  return (
    <View style={styles.list} testID="mine.menu">
      {list.map((row, index) => (
        <ListItem
          key={row.title}
          testID={`mine.menu.${index}`}
          containerStyle={styles.row}
          contentContainerStyle={styles.content}
          leftIcon={<AppIcon name={row.glyph} size={18} color={row.glyphColor} />}
          title={row.title}
          chevron
          bottomLine={index < list.length - 1}
          onPress={() => onPress(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12, backgroundColor: '#fff' },
  row: { height: 49 },
  content: { flex: 1 },
});
