/*
 * Builds a ranking from column definitions and a list of items. Each item becomes a row of text
 * cells inside a shadow wrapper, and the table remembers the position of the one touched row,
 * which gets the shadow and the organization line.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../resources/appStyles';
import { meaningful } from './meaningful';
import { RankRowShadow } from './RankRowShadow';
import { type RankCell, RankTableRow } from './RankTableRow';

export interface RankColumn<T> {
  title: string;
  width?: number;
  /** The cell's text; none for the position column. */
  field?: keyof T;
}

export interface RankTableProps<T extends { organizationName?: string }> {
  columns: RankColumn<T>[];
  list?: T[] | null;
  testID: string;
}

/**
 * A column without a field shows the position counted from 1, so index 0 reads "1". Others read
 * their field, and a missing item passes undefined on to the text helper.
 */
function cellsOf<T>(columns: RankColumn<T>[], item: T | undefined, index: number): RankCell[] {
  return columns.map(({ width, field }) => ({
    width,
    name: field === undefined ? String(index + 1) : meaningful(item?.[field]),
  }));
}

/** A ranking in the reply's order; a touched row is marked and shows its organization. */
function RankTableOf<T extends { organizationName?: string }>({ columns, list, testID }: RankTableProps<T>) {
  // A position, not an item: when a new list arrives, the mark stays on the same place in the
  // ranking. Touching another row moves it.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  // An empty ranking still shows one row, so the table keeps its shape.
  const rows: (T | undefined)[] = list && list.length ? list : [undefined];
  const header = columns.map(({ title, width }) => ({ name: title, width }));
  // The mark is set as the finger goes down, without waiting for a completed press, and remains
  // after release.
  return (
    <View style={styles.block} testID={testID}>
      <RankTableRow isHeader items={header} />
      {rows.map((item, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable onPressIn={() => setMarked(index)} testID={`${testID}.row.${index}`}>
            <RankRowShadow enableShadow={marked === index}>
              <RankTableRow items={cellsOf(columns, item, index)} />
              {marked === index ? (
                <Text style={styles.organization} testID={`${testID}.organization`}>
                  所属组织:{meaningful(item?.organizationName)}
                </Text>
              ) : null}
            </RankRowShadow>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * memo loses the type parameter, so the cast restores it and callers keep columns and list checked
 * against one item type.
 */
export const RankTable = memo(RankTableOf) as typeof RankTableOf;

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor },
  organization: { fontSize: 13, color: '#9CA0A7', paddingLeft: 50, marginBottom: 8 },
});
