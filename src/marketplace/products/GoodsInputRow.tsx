/*
 * Draws a marked title, a text field and an optional unit on one line. The field is controlled:
 * typing only calls `onChangeText`, and the text shown follows `value`, so a caller refuses a
 * keystroke by leaving `value` as it was.
 */
import { StyleSheet, Text, TextInput, type KeyboardTypeOptions, View } from 'react-native';

import { Colors } from '../../resources';

export interface GoodsInputRowProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Picks the on-screen keyboard only; pasted text can still hold other characters, so filtering
   * is up to the caller.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * An empty string counts as no unit and draws nothing.
   */
  unit?: string;
  testID?: string;
}

/** One required input line of a goods card. */
export function GoodsInputRow({
  title,
  value,
  onChangeText,
  editable,
  keyboardType,
  unit,
  testID,
}: GoodsInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.mark}>*</Text>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        placeholder="请输入"
        placeholderTextColor={Colors.PlaceholderTextColor}
        testID={testID}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * The fixed title width makes the fields start at the same place in each row, however long the
 * title is.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  mark: { color: '#F33808', fontSize: 13, marginRight: 2 },
  title: { width: 92, fontSize: 13, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  input: { flex: 1, fontSize: 13, color: Colors.PrimaryFontColor, paddingVertical: 0 },
  unit: { fontSize: 13, color: Colors.PrimaryFontColor, marginLeft: 6 },
});
