/*
 * Puts a fixed title above a MultilineInput and hands value, handler and test ID straight through,
 * so the length limit is that component's default of 200 and an over-long text is refused there.
 */
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '../formRows/FormLabel';
import { MultilineInput } from './MultilineInput';

export interface ExplainInputProps {
  value?: string | null;
  onChange?: (text: string) => void;
  testID?: string;
}

/** The evaluation's explanation under its title. */
export function ExplainInput({ value, onChange, testID = 'explainInput' }: ExplainInputProps) {
  return (
    <View style={styles.block}>
      <FormLabel title="评价说明" />
      <MultilineInput value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, paddingBottom: 12 },
});
