/*
 * Draws a one-line label in a rounded box. The caller's styles come after the defaults, so a
 * passed colour wins. The box has no background of its own, so the white default text relies on
 * containerStyle to supply one.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export interface AssessCardBadgeProps {
  textValue?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded label, white text unless told otherwise. */
export function AssessCardBadge({ textValue, textStyle, containerStyle, testID }: AssessCardBadgeProps) {
  return (
    <View style={[styles.badge, containerStyle]} testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {textValue}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { fontSize: 12, color: '#FFFFFF' },
});
