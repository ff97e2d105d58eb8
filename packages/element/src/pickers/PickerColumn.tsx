/*
 * The native wheel column: it scrolls to the chosen `index`, and turns scroll offsets back into
 * row numbers for the highlight and the final rest.
 */
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

import { columnKey, rowAtOffset } from './buildSelection';
import type { PickerColumnProps } from './columnTypes';
import { PickerRows } from './PickerRows';

/** A wheel column: rows that snap into the band, resting when the momentum ends. */
export function PickerColumn(props: PickerColumnProps) {
  const { options, index, rowHeight, wheelHeight, onScrollStart, onHighlight, onRest, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const rows = columnKey(options);
  // Also runs when the column's key changes, because new rows under an unchanged index must still
  // be lined up again.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, rowHeight, rows]);

  // Rounds to the nearest row and stays within the list: with 44-high rows, offset 105.6 is row 2
  // and 110 is row 3.
  const rowOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rowAtOffset(event.nativeEvent.contentOffset.y, rowHeight, options.length);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: (wheelHeight - rowHeight) / 2 }}
      contentOffset={{ x: 0, y: index * rowHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollStart}
      onScroll={(event) => onHighlight(rowOf(event))}
      onMomentumScrollEnd={(event) => onRest(rowOf(event))}
    >
      <PickerRows {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
