/*
 * Draws a pressable text that calls `onPress` and keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../resources';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A text action at the right of the stack header. */
export function HeaderTextButton({ title, onPress, testID }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The padding sits on the touchable and not on the text, so it enlarges the area that takes the
 * press.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, color: Colors.LinkColor },
});
