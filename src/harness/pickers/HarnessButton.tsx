/*
 * Draws a labelled press target in the theme colour for the picker demos; it keeps no state, and
 * the caller supplies the words, the action and the test handle.
 */
import { palette } from '@tarvel/element';
import { Pressable, StyleSheet, Text } from 'react-native';

export function HarnessButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.Theme.Primary,
    marginVertical: 6,
  },
  text: { color: '#fff' },
});
