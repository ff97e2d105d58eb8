/*
 * Shows the score row that calcScore picks from a rule's scores and lets the buyer add their own
 * where the type calls for it. A range score is typed in a second form row, while an option score
 * is chosen from a group below the rows. Both report through updateRuleScore, which builds the
 * rule score handed to the parent.
 */
import { View } from 'react-native';

import { ParamScoreTypeEnum } from '../frame/creditscoreEnums';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows, type FormRow } from '../formRows/FormRows';
import { calcScore, updateRuleScore } from '../ruleEngine/ruleScore';
import type { RuleScore } from '../ruleEngine/types';
import { sameCode } from '../ruleEngine/values';
import { RangeScoreInput } from './RangeScoreInput';
import { ScoreOptionGroup } from './ScoreOptionGroup';

export interface RuleScoreSectionProps {
  ruleScore?: RuleScore | null;
  onChange: (ruleScore: RuleScore) => void;
  testID?: string;
}

/** The calculated score and, for option and range scores, the buyer's own. */
export function RuleScoreSection({ ruleScore, onChange, testID = 'ruleScore' }: RuleScoreSectionProps) {
  const row = calcScore(ruleScore);
  if (!ruleScore || !row) return null;
  const report = (score: string) => onChange(updateRuleScore(ruleScore, score));
  // Keeps a score of 0 visible as "0"; only null and undefined become blank.
  const shownValue = row.value === null || row.value === undefined ? '' : String(row.value);
  const isOption = sameCode(row.typeCode, ParamScoreTypeEnum.option);
  const items: FormRow[] = [{ title: '规则得分', value: shownValue }];
  // For this type the row's value is the range itself, such as "100至60", so the same text is shown
  // as the rule score and passed on as the input's limits.
  if (sameCode(row.typeCode, ParamScoreTypeEnum.range)) {
    items.push({
      title: '评价得分',
      must: true,
      value: (
        <RangeScoreInput
          value={row.dynamicValue}
          range={shownValue}
          onChange={report}
          testID={`${testID}.rangeInput`}
        />
      ),
    });
  }
  return (
    <View testID={testID}>
      <FormRows items={items} testID={`${testID}.rows`} />
      {isOption ? (
        <>
          <FormLabel must title="评价得分" style={{ marginHorizontal: 15 }} />
          <ScoreOptionGroup
            options={row.value}
            value={row.dynamicValue}
            onChange={report}
            testID={`${testID}.options`}
          />
        </>
      ) : null}
    </View>
  );
}
