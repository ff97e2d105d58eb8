import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Text as TextColors } from '@tarvel/element';

export interface HeaderButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A header control: its text, then its icon. */
export const HeaderButton = memo(function HeaderButton({
  style,
  textStyle,
  text,
  icon,
  onPress,
  testID,
}: HeaderButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={[styles.row, style]}>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {icon}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, height: '100%' },
  text: { fontSize: 16, color: TextColors.Emphasis },
});
