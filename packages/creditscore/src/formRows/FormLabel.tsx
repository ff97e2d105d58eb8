/*
 * Draws the title part of a form row on a single line, cutting off a longer text; the caller's
 * styles come after the built-in ones and so win over them.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';

export interface FormLabelProps {
  must?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A row's title, with a red "*" before it when the value is required. */
export function FormLabel({ must, title, titleStyle, style }: FormLabelProps) {
  return (
    <View style={[styles.label, style]}>
      {must ? <Text style={styles.must}>*</Text> : null}
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The minimum width lets the values beside short titles start at the same place; a wider title
 * pushes its value to the right.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', minWidth: 90, marginRight: 10 },
  must: { color: '#FF3B30', fontSize: 16 },
  title: { fontSize: 16, color: creditscoreResources.Colors.PrimaryFontColor, paddingVertical: 14 },
});
