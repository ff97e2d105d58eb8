/*
 * Runs the rule engine on a rule's parameters when the button is pressed and shows either the
 * score line or the failure text. One `outcome` state holds both cases, and the score row and the
 * submit verdict are derived from it on each render.
 */
import {
  calcScore,
  NO_RULE_SCORE_WARNING,
  type RuleDetail,
  type RuleScore,
  useRuleEngine,
  verificationRuleAttr,
  verificationRuleSocre,
} from '@tarvel/creditscore';
import { Button } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Outcome = { ruleScore?: RuleScore; failed?: string } | undefined;

/** Scores the rule's parameters again, as the entry form's "计算" would. */
export function CalculateBlock({ ruleDetail }: { ruleDetail: RuleDetail }) {
  const { calculateRule } = useRuleEngine();
  const [outcome, setOutcome] = useState<Outcome>();
  const attrs = ruleDetail.attrs ?? [];
  // Each answer replaces the whole outcome, so a failure removes the earlier score and a later
  // success removes the error. The old outcome stays on screen while a new calculation runs.
  const calculate = () =>
    calculateRule(ruleDetail.id, attrs).then(
      (ruleScore) => setOutcome({ ruleScore }),
      (failure: Error) => setOutcome({ failed: failure.message }),
    );
  const row = calcScore(outcome?.ruleScore);
  // The parameters and the score must both pass their checks.
  const submittable = verificationRuleAttr(attrs) && verificationRuleSocre(outcome?.ruleScore);
  return (
    <View style={styles.block} testID="scoring.calculate">
      <Button title="计算" onPress={calculate} testIDs={{ button: 'scoring.calculate.button' }} />
      {outcome && !outcome.failed ? (
        <Text style={styles.line} testID="scoring.calculate.result">
          {row ? `得分行：类型 ${String(row.typeCode)}，${String(row.value ?? '')}` : NO_RULE_SCORE_WARNING}
          {`\n${submittable ? '可以提交' : '不可提交'}`}
        </Text>
      ) : null}
      {outcome?.failed ? <Text style={styles.line}>{outcome.failed}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 15, gap: 8 },
  line: { fontSize: 14, color: '#36383B' },
});
