import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '../palette/palette';

const OPACITY_BY_DISTANCE = [1, 0.7, 0.4];

interface PickerRowProps {
  label: string;
  /** Rows between this one and the highlighted one. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One wheel row, fading with its distance from the highlighted row. */
export function PickerRow({ label, distance, style, textStyle }: PickerRowProps) {
  const opacity = OPACITY_BY_DISTANCE[distance] ?? 0.3;
  return (
    <View style={[styles.row, style, { opacity }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, distance === 0 && styles.bold, textStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: palette.Text.Emphasis },
  bold: { fontWeight: 'bold' },
});
