/*
 * Builds the columns from `data` and the wanted values, and reports every selection it builds or
 * the user scrolls to. A rest calls `onChange`; a host that feeds the values back as
 * `defaultValues` triggers a rebuild, which may correct dependent columns and report again. The
 * cycle ends once the built selection equals the one shown.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '../palette/palette';
import { buildSelection, MAX_COLUMNS, type PickerData, sameSelection } from './buildSelection';
import { PickerColumn } from './PickerColumn';
import type { PickerSelection } from './types';

export interface PickerViewProps {
  /** One column, a list of columns, or with `cascade` a tree. */
  data: PickerData;
  cols?: number;
  defaultValues?: readonly string[];
  cascade?: boolean;
  /** Its `height` is the wheel's height. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Its `height` is the row height. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  onChange?: (values: string[]) => void;
  testIDs?: { column?: string };
}

const NO_VALUES: readonly string[] = [];
const EMPTY: PickerSelection = { columns: [], indices: [], values: [] };

/**
 * Only a numeric height counts; a percentage string or no height gives the fallback.
 */
const heightOf = (style: StyleProp<ViewStyle>, fallback: number) => {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : fallback;
};

/** Snapping wheels, one column per list or, with `cascade`, per level of the tree. */
export function PickerView({
  data,
  cols = 1,
  defaultValues = NO_VALUES,
  cascade = false,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
  onChange,
  testIDs,
}: PickerViewProps) {
  const wheelHeight = heightOf(containerStyle, 220);
  const rowHeight = heightOf(itemContainerStyle, 44);
  const [shown, setShown] = useState(EMPTY);
  const [highlighted, setHighlighted] = useState<number[]>(() => Array(MAX_COLUMNS).fill(0));
  // Mirrors the state so that the build effect can read the rows without rerunning on each
  // highlight, and scroll events between renders compare with the newest row.
  const highlightedRef = useRef(highlighted);
  const scrolling = useRef(false);
  // The values last chosen per column: the built ones, then each column's rest.
  const chosen = useRef<string[]>([]);
  // Its effect stands before the build effect, so a build in the same commit already calls the
  // newest callback.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    const built = buildSelection({ data, cols, defaultValues, cascade, highlighted: highlightedRef.current });
    // No rebuild under a moving column, as a new index would scroll it away from the user. The
    // equality check stops the loop that `shown` among the dependencies would otherwise cause.
    if (scrolling.current || sameSelection(built, shown)) return;
    chosen.current = built.values;
    // Columns the new selection lacks keep their old row.
    const rows = highlightedRef.current.map((row, c) => built.indices[c] ?? row);
    highlightedRef.current = rows;
    setHighlighted(rows);
    setShown(built);
    onChangeRef.current?.(built.values);
  }, [data, cols, defaultValues, cascade, shown]);

  const highlight = (column: number, row: number) => {
    // Scroll events come many times per row; an unchanged row must not cause a render.
    if (column >= MAX_COLUMNS || highlightedRef.current[column] === row) return;
    const rows = [...highlightedRef.current];
    rows[column] = row;
    highlightedRef.current = rows;
    setHighlighted(rows);
  };

  // The flag is cleared before `onChange`, so the render that follows may rebuild. The report
  // holds all columns, and a dependent one may still carry its old value until that rebuild.
  const rest = (column: number, row: number) => {
    scrolling.current = false;
    highlight(column, row);
    const values = [...chosen.current];
    values[column] = shown.columns[column]?.[row]?.value ?? '';
    chosen.current = values;
    onChange?.(values);
  };

  // With the default heights this is (220 - 44) / 2 = 88, the same as the columns' padding, so row
  // 0 lies in the band at offset 0.
  const bandTop = (wheelHeight - rowHeight) / 2;
  return (
    <View style={[styles.wheel, containerStyle, { height: wheelHeight }]}>
      {shown.columns.map((options, column) => (
        <PickerColumn
          key={column}
          options={options}
          index={shown.indices[column] ?? 0}
          highlighted={highlighted[column] ?? 0}
          rowHeight={rowHeight}
          wheelHeight={wheelHeight}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
          onScrollStart={() => {
            scrolling.current = true;
          }}
          onHighlight={(row) => highlight(column, row)}
          onRest={(row) => rest(column, row)}
          testID={testIDs?.column ? `${testIDs.column}.${column}` : undefined}
        />
      ))}
      <View pointerEvents="none" style={[styles.band, { top: bandTop, height: rowHeight }, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.Theme.LightGray,
  },
});
