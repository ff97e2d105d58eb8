/*
 * Lays out an optional label and an icon in one pressable row, with the caller's styles applied
 * after the defaults so that they win.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@tarvel/element';

export interface HeaderButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A header's pressable row: the text when given, then the icon. */
export const HeaderButton = memo(function HeaderButton({
  style,
  textStyle,
  text,
  icon,
  onPress,
  testID,
}: HeaderButtonProps) {
  // `hitSlop` widens the touch area by 8 on every side, so a bare 24 by 24 icon answers to presses
  // over 40 by 40.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID} hitSlop={8}>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {icon}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: palette.Text.Emphasis },
});
