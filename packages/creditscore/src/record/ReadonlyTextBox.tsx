import { StyleSheet, Text, View } from 'react-native';

import { shownText } from './recordText';

/** A stored text in a grey box under its label; "--" when there is none. */
export function ReadonlyTextBox({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {shownText(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginBottom: 12, padding: 10, borderRadius: 4, backgroundColor: '#F5F6F7' },
  text: { fontSize: 14, lineHeight: 20, color: '#65686F' },
});
