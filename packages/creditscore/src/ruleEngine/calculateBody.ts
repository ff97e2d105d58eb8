import type { RuleAttr } from './types';
import { sameCode } from './values';

const NUMERIC_VALUE_TYPES = [20, 30, 70];

/**
 * The calculation's body: every parameter by its key. Numeric kinds go as `Number()` of the
 * value (NaN, which JSON carries as null, when unset); other kinds as entered, left out when unset.
 */
export function calculateRuleBody(attrs: readonly RuleAttr[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const attr of attrs) {
    const key = String(attr.attrCode);
    if (NUMERIC_VALUE_TYPES.some((type) => sameCode(attr.attrValueType, type))) {
      body[key] = attr.dynamicValue === undefined ? NaN : Number(attr.dynamicValue);
    } else if (attr.dynamicValue !== undefined) {
      body[key] = attr.dynamicValue;
    }
  }
  return body;
}
