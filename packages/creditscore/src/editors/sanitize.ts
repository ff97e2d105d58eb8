import { ParamTypeEnum } from '../frame/creditscoreEnums';
import { calcRuleSocreRange } from '../ruleEngine/ruleScore';
import { sameCode } from '../ruleEngine/values';

/** What an editor makes of a typed text: the text to report, or null when the keystroke is refused. */
export type Sanitised = string | null;

const INTEGER_MAX = 9999999;
const DECIMAL_MAX = 9999999.99;
const PERCENT_MAX = 100;

const stripLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');
const signOf = (typed: string) => (typed.startsWith('-') ? '-' : '');

function integerDigits(typed: string): string {
  return stripLeadingZeros(typed.replace(/\D/g, ''));
}

/** Digits with at most one "." and two places, cut at the first character that breaks that. */
export function decimalDigits(typed: string): string {
  let text = stripLeadingZeros(typed.replace(/[^\d.]/g, ''));
  if (text.startsWith('.')) text = `0${text}`;
  return /^\d*(\.\d{0,2})?/.exec(text)?.[0] ?? '';
}

function bounded(digits: string, max: number, sign: string): Sanitised {
  const result = `${sign}${digits}`;
  if (result === '' || Number(digits) > max) return null;
  return result;
}

/** A typed parameter value by its `attrType`; the empty text passes as it is. */
export function sanitizeAttrValue(attrType: unknown, typed: string): Sanitised {
  if (typed === '') return '';
  if (sameCode(attrType, ParamTypeEnum._integer)) return bounded(integerDigits(typed), INTEGER_MAX, signOf(typed));
  if (sameCode(attrType, ParamTypeEnum._float)) return bounded(decimalDigits(typed), DECIMAL_MAX, signOf(typed));
  if (sameCode(attrType, ParamTypeEnum._percentage)) return bounded(integerDigits(typed), PERCENT_MAX, '');
  if (sameCode(attrType, ParamTypeEnum._text)) return typed;
  return null;
}

/**
 * A typed range score. A text as long as a bound must already lie on its side of it; a
 * shorter one may still be on its way, so only the far bound is held against it.
 */
export function sanitizeRangeScore(typed: string, rangeText: string | null | undefined): Sanitised {
  if (typed === '') return '';
  const { min, max } = calcRuleSocreRange(rangeText);
  const result = `${typed.startsWith('-') && min < 0 ? '-' : ''}${decimalDigits(typed)}`;
  if (result === '') return null;
  const n = Number(result);
  const refused =
    n < 0
      ? n < min || (result.length === String(min).length && n > max)
      : n > max || (result.length === String(max).length && n < min);
  return refused ? null : result;
}
