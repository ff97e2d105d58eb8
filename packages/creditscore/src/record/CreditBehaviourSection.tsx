/*
 * Shows credit behaviour entries in one card, with a block of three rows for each entry. The
 * entries come either from the saved detail or, while a score is being edited, from that score and
 * the credit dictionary.
 */
import { useMemo } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import { FormRows } from '../formRows/FormRows';
import type { RuleScore } from '../ruleEngine/types';
import { CollapsibleCard } from './CollapsibleCard';
import { creditBehaviourOfScore } from './creditBehaviourList';
import { shownDate, shownText } from './recordText';

export interface CreditBehaviourSectionProps {
  assessDetail?: AssessDetail | null;
  ruleScore?: RuleScore | null;
  /** While editing, the list is the one the score being entered will record. */
  editing?: boolean;
}

/** The credit behaviour the evaluation records. */
export function CreditBehaviourSection({ assessDetail, ruleScore, editing = false }: CreditBehaviourSectionProps) {
  const { CreditTypeEnum } = useCreditDictionary();
  // The current time is taken inside the memo, so the entries keep one date across plain renders
  // and get a new one only when the score, the dictionary, the detail or the mode changes.
  const list = useMemo(
    () =>
      editing
        ? creditBehaviourOfScore(ruleScore, CreditTypeEnum, new Date().toISOString())
        : assessDetail?.creditResultVoList,
    [CreditTypeEnum, assessDetail, editing, ruleScore],
  );
  // The detail is required while editing too, although the list then comes from the score.
  if (!assessDetail || !list?.length) return null;
  return (
    <CollapsibleCard title="信用行为详情" testID="record.credit">
      {list.map((item, index) => (
        <FormRows
          key={`${item.resultId ?? ''}-${index}`}
          items={[
            { title: '信用行为类型', value: shownText(item.creditTypeDesc) },
            { title: '行为发生原因', value: shownText(item.ruleComment) },
            { title: '生成日期', value: shownDate(item.createTime) },
          ]}
          testID={`record.credit.${index}`}
        />
      ))}
    </CollapsibleCard>
  );
}
