import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PickerOption } from './types';

export interface PickerColumnProps {
  options: PickerOption[];
  /** The chosen row, which the column scrolls into the band. */
  index: number;
  highlighted: number;
  rowHeight: number;
  wheelHeight: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onScrollStart: () => void;
  onHighlight: (row: number) => void;
  /** The row the column came to rest on. */
  onRest: (row: number) => void;
  testID?: string;
}
