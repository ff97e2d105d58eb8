import { StyleSheet, Text, View } from 'react-native';

export interface HarnessListProps {
  names: readonly string[];
  /** A name that the address gave and no harness screen has. */
  unknown?: string;
  testID?: string;
}

/** The harness screens a journey can open with `?harness=NAME`. */
export function HarnessList({ names, unknown, testID }: HarnessListProps) {
  return (
    <View style={styles.container} testID={testID}>
      {unknown === undefined ? null : <Text style={styles.unknown}>{`unknown harness screen: ${unknown}`}</Text>}
      <Text style={styles.title}>harness screens</Text>
      {names.map((name) => (
        <Text key={name} style={styles.name} testID={`harness.name.${name}`}>
          {`?harness=${name}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  unknown: { marginBottom: 12, color: '#F33808' },
  title: { marginBottom: 8, fontWeight: 'bold' },
  name: { paddingVertical: 4 },
});
