/*
 * Converts a stored assessment record into the nested state of the entry form and the picker items
 * of its vouchers. Plain fields are copied from the record, but the rule and its scores are
 * fetched and calculated again through useRuleEngine, and the form state is built only after both
 * have answered. A failed request rejects the whole backfill, while a calculation without a score
 * row still gives a form, with a warning and no ruleScore.
 */
import type { UploadItem } from '@tarvel/image-picker';
import { useCallback } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import type { RuleDetail, RuleScore } from './types';
import { useRuleEngine } from './useRuleEngine';

/** The entry form's state as a stored record fills it in. */
export interface AssessSubmitData {
  id?: AssessDetail['id'];
  organization: { entity: { organizationCode?: string; organizationName?: string } };
  project: { projectSysNo?: string | number; projectName?: string; areaCode?: string; areaName?: string };
  category: { entity: { categoryCode?: string; categoryName?: string } };
  supplier: { supplierCode?: string; supplierName?: string };
  rule: {
    ruleId?: AssessDetail['ruleId'];
    ruleComment?: string;
    ruleName?: string;
    ruleType?: number;
    ruleTypeDesc?: string;
    cycle?: number | string;
    cycleDesc?: string;
    categoryCode?: string;
    categoryName?: string;
    dimension?: string;
  };
  /**
   * Repeats rule.ruleTypeDesc and rule.ruleType as a label and value pair; getBackfillData fills
   * both places from the same two record fields.
   */
  ruleType: { label?: string; value?: number };
  explain?: string;
  /** -1 while nothing is being calculated. */
  loading: number;
  ruleDetail?: RuleDetail;
  ruleScore?: RuleScore;
  warning?: string;
}

export interface BackfillData {
  submitData: AssessSubmitData;
  imagelist: UploadItem[];
}

/** Turns a loaded record back into the entry form's state and its vouchers. */
export function useAssessBackfill() {
  const { assessDetail2RuleDetailAndRuleScore, attachmentDto2imagelist } = useRuleEngine();

  // The engine rebuilds attachmentDto2imagelist together with its whole result object, so even a
  // change of the unit dictionary gives this callback a new identity, and an effect that depends
  // on it runs again.
  const getBackfillData = useCallback(
    async (record: AssessDetail): Promise<BackfillData> => {
      const { ruleDetail, ruleScore, warning } = await assessDetail2RuleDetailAndRuleScore(record);
      const submitData: AssessSubmitData = {
        id: record.id,
        organization: {
          entity: { organizationCode: record.organizationCode, organizationName: record.organizationName },
        },
        project: {
          projectSysNo: record.projectCode,
          projectName: record.projectName,
          areaCode: record.areaCode,
          areaName: record.areaName,
        },
        category: { entity: { categoryCode: record.categoryCode, categoryName: record.categoryName } },
        supplier: { supplierCode: record.supplierCode, supplierName: record.supplierName },
        rule: {
          ruleId: record.ruleId,
          ruleComment: record.ruleComment,
          ruleName: record.ruleName,
          ruleType: record.ruleType,
          ruleTypeDesc: record.ruleTypeDesc,
          cycle: record.cycle,
          cycleDesc: record.cycleDesc,
          categoryCode: record.categoryCode,
          categoryName: record.categoryName,
          dimension: record.dimension,
        },
        ruleType: { label: record.ruleTypeDesc, value: record.ruleType },
        explain: record.assessExplain,
        loading: -1,
        ruleDetail,
        ruleScore,
        warning,
      };
      // A record with null or unset attachmentDtos gives an empty list here, not a null one.
      return { submitData, imagelist: attachmentDto2imagelist(record.attachmentDtos) };
    },
    [assessDetail2RuleDetailAndRuleScore, attachmentDto2imagelist],
  );

  return { getBackfillData };
}
