/*
 * Renders a column's options as rows and tells each its distance from the highlighted one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickerColumnProps } from './columnTypes';
import { PickerRow } from './PickerRow';

type PickerRowsProps = Pick<
  PickerColumnProps,
  'options' | 'highlighted' | 'rowHeight' | 'itemContainerStyle' | 'itemTextStyle'
> & {
  /** Added to every row's style. */
  rowStyle?: StyleProp<ViewStyle>;
};

/** A column's rows, each of the row height. */
export function PickerRows({
  options,
  highlighted,
  rowHeight,
  itemContainerStyle,
  itemTextStyle,
  rowStyle,
}: PickerRowsProps) {
  // Values must be unique within a column, as they are the keys. The height follows
  // `itemContainerStyle` because offsets are computed as row times `rowHeight`.
  return options.map((option, row) => (
    <PickerRow
      key={option.value}
      label={option.label}
      distance={Math.abs(row - highlighted)}
      style={[itemContainerStyle, { height: rowHeight }, rowStyle]}
      textStyle={itemTextStyle}
    />
  ));
}
