/*
 * Lays out the scoring card: rule name, parameter rows, score, attachments, then the explanation.
 * The parameter rows come from a hook that loads the rule asynchronously, so the card first
 * appears without them and grows when they arrive. Everything else is read straight from the
 * record and does not wait for the rule.
 */
import { StyleSheet, View } from 'react-native';

import type { AssessDetail } from '../assessDetail/types';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows } from '../formRows/FormRows';
import { RuleNameWithTip } from '../formRows/RuleNameWithTip';
import { CollapsibleCard } from './CollapsibleCard';
import { ReadonlyTextBox } from './ReadonlyTextBox';
import { RecordAttachments } from './RecordAttachments';
import { labelStyle } from './recordText';
import { useRuleParamRows } from './useRuleParamRows';

/** The rule, the values entered for it, the score, the proof and the explanation. */
export function ScoreDetailSection({ assessDetail }: { assessDetail?: AssessDetail | null }) {
  const paramRows = useRuleParamRows(assessDetail);
  // Compared with undefined and null below instead of by truthiness, so a score of 0 still shows
  // as "0". A missing score gives an empty text, not "--".
  const score = assessDetail?.score;
  return (
    <CollapsibleCard title="评分详情" testID="record.score">
      <FormRows
        items={[
          {
            title: '评价规则',
            value: <RuleNameWithTip ruleName={assessDetail?.ruleName} ruleComment={assessDetail?.ruleComment} />,
          },
          ...paramRows,
          { title: '评价得分', value: score === undefined || score === null ? '' : String(score) },
        ]}
        testID="record.score.rows"
      />
      <View style={styles.proof}>
        <FormLabel title="证明材料" />
        <RecordAttachments
          dtos={assessDetail?.attachmentDtos}
          style={styles.proofGrid}
          testID="record.score.attachments"
        />
      </View>
      <FormLabel title="评价说明" style={labelStyle} />
      <ReadonlyTextBox text={assessDetail?.assessExplain} testID="record.score.explain" />
    </CollapsibleCard>
  );
}

/**
 * The proof row puts the label beside the grid; flex 1 lets the grid take the width the label
 * leaves.
 */
const styles = StyleSheet.create({
  proof: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginBottom: 12 },
  proofGrid: { flex: 1, paddingTop: 8 },
});
