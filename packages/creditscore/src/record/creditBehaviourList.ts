import type { StoredCreditResultVo } from '../assessDetail/types';
import type { DictEntry } from '../dictionary/dictionary';
import { RuleSubtypeEnum } from '../frame/creditscoreEnums';
import type { RuleScore } from '../ruleEngine/types';

const SCORED = [RuleSubtypeEnum.credit, RuleSubtypeEnum.performance];
const LISTED_TABLE = 3;

/**
 * The credit behaviour a score being entered will record, as the stored list reads. Only
 * rows of table type 3 are listed, though the submitted results also take those of type 4.
 */
export function creditBehaviourOfScore(
  ruleScore: RuleScore | null | undefined,
  creditTypes: readonly DictEntry[],
  now: string,
): StoredCreditResultVo[] {
  return (ruleScore ?? [])
    .filter((entry) => SCORED.includes(Number(entry.ruleSubtypeCode)))
    .flatMap((entry) => entry.score ?? [])
    .filter((row) => Number(row.tableTypeCode) === LISTED_TABLE)
    .map((row) => {
      const creditType = Number(row.value);
      return {
        resultId: -1,
        createTime: now,
        creditType,
        creditTypeDesc: creditTypes.find((type) => Number(type.value) === creditType)?.label ?? '',
        ruleComment: row.ruleComment,
      };
    });
}
