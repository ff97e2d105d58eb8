import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ribs } from '@tarvel/element';

export interface LineProps {
  /** "row" for a horizontal line; anything else draws it upright. */
  direction?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline on the bottom right of its parent; `style` says where it starts. */
export function Line({ direction = 'row', style, testID }: LineProps) {
  return <View testID={testID} style={[direction === 'row' ? styles.row : styles.column, style]} />;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Divider,
  },
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Divider,
  },
});
