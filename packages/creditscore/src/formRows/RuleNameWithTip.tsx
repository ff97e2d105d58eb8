/*
 * Puts a rule's name, cut to one line, before the badge that opens its definition. The name takes
 * the free width, so the badge keeps its place at the row's end however long the name is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RuleDefinitionTip } from './RuleDefinitionTip';

export interface RuleNameWithTipProps {
  ruleName?: string | null;
  ruleComment?: string | null;
}

/** The rule's name with the tip that shows its definition. */
export function RuleNameWithTip({ ruleName, ruleComment }: RuleNameWithTipProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.name}>
        {ruleName ?? ''}
      </Text>
      <RuleDefinitionTip title={ruleName ?? ''} message={ruleComment ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#65686F' },
});
