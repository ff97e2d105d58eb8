/*
 * Turns the form state into the body of the save or publish request, without changing the state or
 * sending anything. Fields not chosen come out as undefined and so disappear from the JSON,
 * whereas a missing score is kept visible as null. Completeness is not checked here; the caller
 * decides when the form may be sent.
 */
import { BusinessTypeEnum } from '../frame/creditscoreEnums';
import { ruleAttr2ruleParamDto } from '../ruleEngine/ruleAttr';
import { calcRuleScoreInputValue, calcScore, ruleSocre2submitCreditResultVo } from '../ruleEngine/ruleScore';
import type { AttachmentDto } from '../ruleEngine/types';
import type { AssessAddSubmitData, AssessEditRequest, AssessOperation } from './types';

/**
 * Zero is not blank, so a score of 0 is sent as 0. The check has to come before Number, which
 * would turn null or an empty string into 0.
 */
const isBlank = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

// No score is NaN, which the JSON body carries as null; nothing is rounded.
const scoreNumber = (value: unknown) => (isBlank(value) ? NaN : Number(value));

/** The body of a save or publish of the form as it stands. */
export function assessEditRequest(
  data: AssessAddSubmitData,
  type: AssessOperation,
  attachments: AttachmentDto[],
): AssessEditRequest {
  const { organization, project, category, supplier, rule, ruleType, ruleScore, ruleDetail } = data;
  // The engine's own result, sent beside the score that counts. For a range of '95至60' with 72.5
  // entered, engineOutputScore is the range text and score is 72.5.
  const engineOutput = calcScore(ruleScore)?.value;
  return {
    type,
    ...(isBlank(data.id) ? {} : { id: data.id }),
    businessType: BusinessTypeEnum.buyerInput,
    organizationCode: organization?.entity?.organizationCode,
    organizationName: organization?.entity?.organizationName,
    projectCode: project?.projectSysNo,
    projectName: project?.projectName,
    areaCode: project?.areaCode,
    areaName: project?.areaName,
    categoryCode: category?.entity?.categoryCode,
    categoryName: category?.entity?.categoryName,
    supplierCode: supplier?.supplierCode,
    supplierName: supplier?.supplierName,
    ruleId: rule?.ruleId,
    ruleType: ruleType?.value,
    score: scoreNumber(calcRuleScoreInputValue(ruleScore)),
    engineOutputScore: isBlank(engineOutput) ? undefined : String(engineOutput),
    creditResultVo: ruleSocre2submitCreditResultVo(ruleScore),
    ruleAttrs: ruleAttr2ruleParamDto(ruleDetail?.attrs),
    explain: data.explain,
    attachments,
  };
}
