/*
 * Draws one menu row from its props alone, keeping no state. A press is only passed on to
 * `onPress`; closing the menu is left to the caller.
 */
import { memo, type ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@tarvel/element';

export interface PopupMenuItemProps {
  text: string;
  renderIcon?: () => ReactNode;
  onPress?: () => void;
  underlayColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of the popup: its icon and text on one line, highlighted while pressed. */
export const PopupMenuItem = memo(function PopupMenuItem({
  text,
  renderIcon,
  onPress,
  underlayColor = palette.Ribs.Background,
  style,
  textStyle,
  testID,
}: PopupMenuItemProps) {
  // TouchableHighlight accepts exactly one child, so icon and text share an inner View.
  return (
    <TouchableHighlight testID={testID} underlayColor={underlayColor} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.line}>
        {renderIcon?.()}
        <Text numberOfLines={1} style={[styles.text, textStyle]}>
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
});

/**
 * Rows have a fixed height of 50 and text is cut to one line, so by default three rows take 150.
 */
const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 20, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: palette.Text.Emphasis },
});
