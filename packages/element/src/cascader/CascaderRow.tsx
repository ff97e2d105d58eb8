/*
 * Draws one pressable option and hands its node back through `onPress`. It holds no state: the
 * parent decides which row is highlighted, and the look comes from the optional style props. The
 * same flag drives the icon, the label colour and the selected state told to screen readers.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import type { CascaderNode } from './types';

export interface CascaderRowStyles {
  chevron?: boolean;
  chevronSize?: number;
  chevronColor?: string;
  detailIcon?: ReactNode;
  /**
   * Falls back to `detailIcon` when null or undefined, so one icon can serve both states.
   */
  selectedDetailIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the style array, so it overrides the built-in blue, which itself overrides a
   * colour set in `labelStyle`.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

interface CascaderRowProps extends CascaderRowStyles {
  node: CascaderNode;
  highlighted: boolean;
  onPress: (node: CascaderNode) => void;
}

/** One option of the current level: icon, label and, for a node with children, an arrow. */
export function CascaderRow({
  node,
  highlighted,
  onPress,
  chevron,
  chevronSize,
  chevronColor,
  detailIcon,
  selectedDetailIcon,
  labelStyle,
  selectedLabelStyle,
  itemContainerStyle,
}: CascaderRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={() => onPress(node)}
      style={[styles.row, itemContainerStyle]}
    >
      {highlighted ? (selectedDetailIcon ?? detailIcon) : detailIcon}
      <Text style={[styles.label, labelStyle, highlighted && styles.selected, highlighted && selectedLabelStyle]}>
        {node.label}
      </Text>
      {chevron && node.hasChild ? (
        <IconFont name="icnavigation_arrow_right" size={chevronSize} color={chevronColor} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  label: { flex: 1, fontSize: 14, color: '#36383B' },
  selected: { color: '#166EFB' },
});
