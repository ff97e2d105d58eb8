import { StyleSheet, Text, View } from 'react-native';

/** Lists nothing but itself; proves the harness opens in a journey. */
export default function HarnessIndex() {
  return (
    <View style={styles.container} testID="harness.index">
      <Text>harness</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
});
