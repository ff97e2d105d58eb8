import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { palette } from '@tarvel/element';

import { AppIcon } from '../../resources/AppIcon';
import type { AppIconName } from '../../resources/appIconGlyphMap';
import { useSafeGoBack } from '../../resources/useSafeGoBack';

export interface TextIconButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** An app glyph after the text. */
  icon?: { name: AppIconName; size?: number; color?: string; style?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
  /** Without it a press goes back, when there is somewhere to go. */
  onPress?: () => void;
  testID?: string;
}

/** A text, optionally followed by a glyph, that does one thing when pressed. */
export const TextIconButton = memo(function TextIconButton({
  text,
  textStyle,
  icon,
  style,
  onPress,
  testID,
}: TextIconButtonProps) {
  const { goBack } = useSafeGoBack();
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress ?? goBack} testID={testID}>
      {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {icon ? <AppIcon name={icon.name} size={icon.size ?? 12} color={icon.color} style={icon.style} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: palette.Text.Emphasis },
});
