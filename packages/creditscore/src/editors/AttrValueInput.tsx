/*
 * Renders a right-aligned text field for one rule parameter. Typed text passes through a sanitiser
 * chosen by the parameter's type, and the held-text hook connects it with the parent's value and
 * change callback. The rule engine supplies the unit shown beside the field.
 */
import { TextInput } from '@tarvel/element';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import { useRuleEngine } from '../ruleEngine/useRuleEngine';
import { sanitizeAttrValue } from './sanitize';
import { useHeldText } from './useHeldText';

const { Colors } = creditscoreResources;

export interface AttrValueInputProps {
  attrType?: number | string;
  attrUnit?: number | string | null;
  value?: string | null;
  onChange: (text: string) => void;
  testID?: string;
}

/** A typed parameter, sanitised by its type, with its unit after it. */
export function AttrValueInput({
  attrType,
  attrUnit,
  value,
  onChange,
  testID = 'attrValueInput',
}: AttrValueInputProps) {
  const { calcAttrUnit } = useRuleEngine();
  // Depends on the type alone, so the function stays the same between renders until the
  // parameter's type changes.
  const accept = useCallback((typed: string) => sanitizeAttrValue(attrType, typed), [attrType]);
  // A null or missing value is passed on as an empty text, so the hook is given a string in every
  // case.
  const { shown, onChangeText } = useHeldText(value ?? '', accept, onChange);
  // With no unit text nothing is rendered after the field, which then takes the whole row.
  const unit = calcAttrUnit(attrUnit);
  return (
    <View style={styles.row}>
      <TextInput
        containerStyle={styles.field}
        style={styles.text}
        value={shown}
        onChangeText={onChangeText}
        placeholder="请输入"
        placeholderTextColor={Colors.PlaceholderTextColor}
        clearVisible={false}
        returnKeyType="done"
        keyboardType="default"
        testIDs={{ textInput: testID }}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 48 },
  text: { fontSize: 16, textAlign: 'right', color: Colors.PrimaryFontColor },
  unit: { marginLeft: 6, fontSize: 16, color: Colors.PrimaryFontColor },
});
