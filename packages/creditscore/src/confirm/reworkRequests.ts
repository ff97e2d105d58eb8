/*
 * Builds the request bodies for the two kinds of rework from the same input: the loaded record,
 * the form's state, the operation and the uploaded attachments. Identity comes from the record,
 * while score, rule parameters and explanation come from the form. The functions are pure; the
 * shared form hook calls one of them at the moment of sending.
 */
import { scoreNumber } from '../entry/assessEditRequest';
import { ruleAttr2ruleParamDto } from '../ruleEngine/ruleAttr';
import { calcRuleScoreInputValue, calcScore, ruleSocre2submitCreditResultVo } from '../ruleEngine/ruleScore';
import type { RuleScore } from '../ruleEngine/types';
import type { AssessEditAppealRequest, ReworkEditRequest, ReworkValues } from './reworkTypes';

/**
 * Zero is not blank, so an engine value of 0 is still sent, as "0".
 */
const isBlank = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/**
 * Reads the score the way the score input shows it, then turns it into a number.
 */
const submittedScore = (ruleScore: RuleScore | undefined) => scoreNumber(calcRuleScoreInputValue(ruleScore));

/**
 * The engine's value as text, which may be a range and not a number. A missing score or a blank
 * value gives undefined, and JSON then leaves the field out.
 */
const engineOutput = (ruleScore: RuleScore | undefined) => {
  const value = calcScore(ruleScore)?.value;
  return isBlank(value) ? undefined : String(value);
};

/** A reworked add-score evaluation: the record's own fields, the form's score and values. */
export function assessEditRequest({ operation, record, data, attachments }: ReworkValues): ReworkEditRequest {
  return {
    type: operation,
    id: record.id,
    businessType: record.businessType,
    organizationCode: record.organizationCode,
    organizationName: record.organizationName,
    projectCode: record.projectCode,
    projectName: record.projectName,
    areaCode: record.areaCode,
    areaName: record.areaName,
    categoryCode: record.categoryCode,
    categoryName: record.categoryName,
    supplierCode: record.supplierCode,
    supplierName: record.supplierName,
    ruleId: record.ruleId,
    ruleType: record.ruleType,
    score: submittedScore(data.ruleScore),
    engineOutputScore: engineOutput(data.ruleScore),
    creditResultVo: ruleSocre2submitCreditResultVo(data.ruleScore),
    ruleAttrs: ruleAttr2ruleParamDto(data.ruleDetail?.attrs),
    explain: data.explain,
    attachments,
  };
}

/** A re-scored appeal, sent for the appeal's new record. */
export function assessEditAppealRequest({
  operation,
  record,
  data,
  attachments,
}: ReworkValues): AssessEditAppealRequest {
  // Worked out once, so the score compared and the score sent cannot differ. With 90 stored,
  // sending 95 sets appealUpdated to true and sending 90 sets it to false.
  const score = submittedScore(data.ruleScore);
  return {
    // The number sent against the stored one: the same score is no change.
    appealUpdated: record.score !== score,
    attachments,
    creditResultVoList: ruleSocre2submitCreditResultVo(data.ruleScore),
    engineOutputScore: engineOutput(data.ruleScore),
    explainReason: data.explain,
    newResultId: record.id,
    operateType: operation,
    ruleAttrs: ruleAttr2ruleParamDto(data.ruleDetail?.attrs),
    score,
  };
}
