/*
 * Connects the evaluation API with the form's rule state: it loads rules, calculates scores,
 * converts vouchers through the resource addresses and looks up unit labels. Reopening a record
 * chains the requests: the rule is fetched, its attrs are combined with the record's stored
 * parameters, the result is posted for calculation, and the stored score is then applied to the
 * reply. A missing payload is treated differently by the two requests: getRuleDetail throws, while
 * calculateRule returns undefined and lets its caller decide.
 */
import { useHttpClient } from '@tarvel/element';
import { useCallback, useMemo } from 'react';

import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import type { AssessDetail } from '../assessDetail/types';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';
import { useResourceUrl } from '../resourceUrl/useResourceUrl';
import { calculateRuleBody } from './calculateBody';
import { ruleParamDto2ruleAttr } from './ruleAttr';
import { calcScore, updateRuleScore } from './ruleScore';
import type { AttachmentDto, RuleAttr, RuleDetail, RuleScore } from './types';
import { attachmentDtosToItems, itemsToAttachmentDtos } from './vouchers';
import type { UploadItem } from '@tarvel/image-picker';

export const NO_RULE_SCORE_WARNING = '未匹配到规则得分，请联系客服！';

/** A stored record turned back into its rule and its rule score. */
export interface ReopenedRule {
  ruleDetail: RuleDetail;
  ruleScore?: RuleScore;
  /**
   * Set only when the calculation gave no usable result; ruleDetail is present even then.
   */
  warning?: string;
}

export interface RuleEngine {
  getRuleDetail: (ruleId: number | string) => Promise<RuleDetail>;
  calculateRule: (ruleId: number | string, attrs: readonly RuleAttr[]) => Promise<RuleScore | undefined>;
  attachmentDto2imagelist: (dtos: readonly AttachmentDto[] | null | undefined) => UploadItem[];
  imagelist2attachmentDto: (items: readonly UploadItem[] | null | undefined) => AttachmentDto[];
  assessDetail2RuleDetailAndRuleScore: (record: AssessDetail) => Promise<ReopenedRule>;
  calcAttrUnit: (code: number | string | null | undefined) => string;
}

/** The rule requests and the conversions that need the configuration or the dictionary. */
export function useRuleEngine(): RuleEngine {
  const ruleRequest = useHttpClient({ name: 'creditscore', method: 'get', url: '/rule/v1/ruleId/:ruleId' });
  const calculateRequest = useHttpClient({ name: 'creditscore', method: 'post', url: '/rule/v1/calculateRule' });
  const urls = useResourceUrl();
  const { ParamUnitEnum: units } = useCreditDictionary();

  const getRuleDetail = useCallback(
    async (ruleId: number | string) => {
      const { data: reply } = await ruleRequest<CreditscoreApiResponse<RuleDetail>>({
        parameters: { ruleId: String(ruleId) },
      });
      // A reply without data counts as a failure whatever its code says. The `||` below also
      // replaces an empty desc, so the error has the general network text instead of a blank
      // message.
      if (reply?.data) return reply.data;
      throw new Error(reply?.desc || creditscoreResources.Strings.netError);
    },
    [ruleRequest],
  );

  const calculateRule = useCallback(
    async (ruleId: number | string, attrs: readonly RuleAttr[]) => {
      const { data: reply } = await calculateRequest<CreditscoreApiResponse<RuleScore>>({
        params: { ruleId },
        data: calculateRuleBody(attrs),
      });
      const ruleScore = reply?.data;
      // Whatever the code, a rule score without a score row is no result.
      return Array.isArray(ruleScore) && calcScore(ruleScore) ? ruleScore : undefined;
    },
    [calculateRequest],
  );

  const assessDetail2RuleDetailAndRuleScore = useCallback(
    async (record: AssessDetail): Promise<ReopenedRule> => {
      const detail = await getRuleDetail(record.ruleId);
      const ruleDetail = { ...detail, attrs: ruleParamDto2ruleAttr(detail, record.ruleParamDtos) };
      // Needs the combined attrs from the step above: posting detail.attrs would calculate the
      // rule without the values stored in the record.
      const result = await calculateRule(ruleDetail.id, ruleDetail.attrs);
      if (!result) return { ruleDetail, ruleScore: undefined, warning: NO_RULE_SCORE_WARNING };
      // A record without a stored score leaves the entered score unset rather than "null".
      const stored = record.score;
      // Only null and undefined skip the update, so a stored 0 is still applied, as the text "0";
      // a truthiness test would lose it.
      const ruleScore = stored === null || stored === undefined ? result : updateRuleScore(result, String(stored));
      return { ruleDetail, ruleScore, warning: undefined };
    },
    [calculateRule, getRuleDetail],
  );

  const calcAttrUnit = useCallback(
    (code: number | string | null | undefined) => {
      // Number(null) and Number('') are both 0, so without this guard an unset unit would take the
      // label of an entry whose value is 0.
      if (code === null || code === undefined || code === '') return '';
      // Both sides are read as numbers, so "20" finds an entry with value 20; an unknown code
      // gives the empty text.
      return units.find((entry) => Number(entry.value) === Number(code))?.label ?? '';
    },
    [units],
  );

  return useMemo(
    () => ({
      getRuleDetail,
      calculateRule,
      attachmentDto2imagelist: (dtos) => attachmentDtosToItems(dtos, urls),
      imagelist2attachmentDto: (items) => itemsToAttachmentDtos(items, urls),
      assessDetail2RuleDetailAndRuleScore,
      calcAttrUnit,
    }),
    [assessDetail2RuleDetailAndRuleScore, calcAttrUnit, calculateRule, getRuleDetail, urls],
  );
}
