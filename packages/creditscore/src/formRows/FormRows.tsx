import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FormLabel } from './FormLabel';

export interface FormRow {
  title?: string;
  /** A ready element is drawn as it is; anything else as grey text. */
  value?: ReactNode;
  must?: boolean;
}

export interface FormRowsProps {
  items: readonly FormRow[];
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Labelled rows: the title on the left, the value filling the rest. */
export function FormRows({ items, titleStyle, valueStyle, testID = 'formRows' }: FormRowsProps) {
  return (
    <View style={styles.block} testID={testID}>
      {items.map((item, index) => (
        <View key={`${index}-${item.title ?? ''}`} style={styles.row} testID={`${testID}.row.${index}`}>
          <FormLabel must={item.must} title={item.title} titleStyle={titleStyle} />
          {isValidElement(item.value) ? item.value : <Text style={[styles.value, valueStyle]}>{item.value}</Text>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, color: '#65686F', paddingVertical: 14 },
});
