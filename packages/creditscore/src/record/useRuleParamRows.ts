import { useEffect, useState } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import type { FormRow } from '../formRows/FormRows';
import { calcRuleAttrValue, ruleParamDto2ruleAttr } from '../ruleEngine/ruleAttr';
import { useRuleEngine } from '../ruleEngine/useRuleEngine';

const BUYER_ENTERED = 20;
const NO_ROWS: FormRow[] = [];

/**
 * One row per parameter the buyer entered, built from the record's rule as it is defined now.
 * None until the rule arrives; none, silently, when it cannot be had.
 */
export function useRuleParamRows(assessDetail: AssessDetail | null | undefined): FormRow[] {
  const { getRuleDetail, calcAttrUnit } = useRuleEngine();
  // Rows belong to the record they were built for; another record has none until its own arrive.
  const [built, setBuilt] = useState<{ record: AssessDetail; rows: FormRow[] } | null>(null);

  useEffect(() => {
    if (!assessDetail) return undefined;
    let live = true;
    getRuleDetail(assessDetail.ruleId)
      .then((detail) =>
        ruleParamDto2ruleAttr(detail, assessDetail.ruleParamDtos)
          .filter((attr) => Number(attr.attrAcquireType) === BUYER_ENTERED)
          .map((attr) => ({
            title: attr.attrName,
            value: `${calcRuleAttrValue(attr) ?? ''} ${calcAttrUnit(attr.attrUnit)}`,
          })),
      )
      .then(
        (rows) => live && setBuilt({ record: assessDetail, rows }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [assessDetail, calcAttrUnit, getRuleDetail]);

  return built && built.record === assessDetail ? built.rows : NO_ROWS;
}
