/*
 * Draws a title on the left and its value right-aligned in the remaining width.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface AccountInfoRowProps {
  title: string;
  value?: string;
  testID?: string;
}

/** One read-only row of the account information. */
export function AccountInfoRow({ title, value, testID }: AccountInfoRowProps) {
  // A missing value leaves the right side blank but keeps the row and its height; a long one is
  // cut to a single line, as the row is fixed at 49.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 20,
    paddingRight: 15,
  },
  title: { fontSize: 14, color: '#36383B' },
  value: { flex: 1, fontSize: 14, color: '#76797F', textAlign: 'right', marginLeft: 16 },
});
