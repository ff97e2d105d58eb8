import { ParamTypeEnum } from '../frame/creditscoreEnums';
import type { AttrInput, RuleAttr, RuleDetail, RuleParamDto } from './types';
import { isEmptyValue, sameCode, sameKey } from './values';

const BUYER_ENTERS = 20;

/** False when a mandatory parameter that the buyer enters has no value; system parameters never block. */
export function verificationRuleAttr(attrs: readonly RuleAttr[] | null | undefined): boolean {
  return !(attrs ?? []).some(
    (attr) =>
      sameCode(attr.attrAcquireType, BUYER_ENTERS) &&
      Boolean(attr.attrMandatoryFlag) &&
      isEmptyValue(attr.dynamicValue),
  );
}

/** The values to store: one per parameter with a value, buyer and system parameters alike. */
export function ruleAttr2ruleParamDto(attrs: readonly RuleAttr[] | null | undefined): RuleParamDto[] | undefined {
  if (!attrs) return undefined;
  return attrs
    .filter((attr) => !isEmptyValue(attr.dynamicValue))
    .map((attr) => ({ ruleId: attr.ruleId, attrValueKey: attr.attrCode, attrValueInput: attr.dynamicValue }));
}

/** The rule's parameters with the stored values put back, by key. */
export function ruleParamDto2ruleAttr(
  ruleDetail: Pick<RuleDetail, 'attrs'>,
  ruleParamDtos?: readonly RuleParamDto[] | null,
): RuleAttr[] {
  const attrs = ruleDetail.attrs ?? [];
  if (!ruleParamDtos) return attrs;
  return attrs.map((attr) => {
    const stored = ruleParamDtos.find((dto) => sameKey(dto.attrValueKey, attr.attrCode));
    return stored ? { ...attr, dynamicValue: stored.attrValueInput } : attr;
  });
}

export interface ScopeOption {
  label?: string;
  value?: unknown;
}

/** A drop-down's options from its scope text; a text that is not a JSON list gives none. */
export function scopeOptions(scope: string | null | undefined): ScopeOption[] {
  try {
    const parsed: unknown = scope ? JSON.parse(scope) : [];
    return Array.isArray(parsed) ? (parsed as ScopeOption[]) : [];
  } catch {
    return [];
  }
}

const SHOWN_AS_ENTERED = [
  ParamTypeEnum._integer,
  ParamTypeEnum._float,
  ParamTypeEnum._date,
  ParamTypeEnum._percentage,
  ParamTypeEnum._text,
];

/** The parameter's display text. */
export function calcRuleAttrValue(attr: RuleAttr): AttrInput | undefined {
  if (SHOWN_AS_ENTERED.some((type) => sameCode(attr.attrType, type))) return attr.dynamicValue;
  if (sameCode(attr.attrType, ParamTypeEnum._pullDown)) {
    const option = scopeOptions(attr.attrValueScope).find((item) => !!item && sameKey(item.value, attr.dynamicValue));
    return option?.label ?? '';
  }
  return isEmptyValue(attr.dynamicValue) ? '--' : attr.dynamicValue;
}
