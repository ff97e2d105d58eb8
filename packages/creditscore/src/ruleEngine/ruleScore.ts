import { ParamScoreTypeEnum, RuleSubtypeEnum } from '../frame/creditscoreEnums';
import type { CreditResultVo, RuleScore, RuleScoreEntry, RuleScoreRow, ScoreRange } from './types';
import { isEmptyValue, sameCode } from './values';

const SCORE_ROW = 2;
const CREDIT_ROWS = [3, 4];

// Only the credit and performance entries are read or changed; the others pass through.
const isScoredEntry = (entry: RuleScoreEntry | null | undefined): entry is RuleScoreEntry =>
  !!entry &&
  (sameCode(entry.ruleSubtypeCode, RuleSubtypeEnum.credit) ||
    sameCode(entry.ruleSubtypeCode, RuleSubtypeEnum.performance));

const rowsOf = (entry: RuleScoreEntry): RuleScoreRow[] => (Array.isArray(entry.score) ? entry.score : []);

const scoredRows = (ruleScore: RuleScore | null | undefined): RuleScoreRow[] =>
  Array.isArray(ruleScore) ? ruleScore.filter(isScoredEntry).flatMap(rowsOf) : [];

/** The score row: the first row marked 2 of the credit and performance entries, in order. */
export function calcScore(ruleScore: RuleScore | null | undefined): RuleScoreRow | undefined {
  return scoredRows(ruleScore).find((row) => !!row && sameCode(row.tableTypeCode, SCORE_ROW));
}

/** The score to submit: as given for formula and fixed scores, as chosen or typed otherwise. */
export function calcRuleScoreInputValue(ruleScore: RuleScore | null | undefined) {
  const row = calcScore(ruleScore);
  if (!row) return undefined;
  if (sameCode(row.typeCode, ParamScoreTypeEnum.formula) || sameCode(row.typeCode, ParamScoreTypeEnum.fixed)) {
    return row.value;
  }
  if (sameCode(row.typeCode, ParamScoreTypeEnum.option) || sameCode(row.typeCode, ParamScoreTypeEnum.range)) {
    return row.dynamicValue;
  }
  return undefined;
}

const NO_RANGE: ScoreRange = { min: NaN, max: NaN };

const bound = (part: string | undefined): number => (part === undefined || part.trim() === '' ? NaN : Number(part));

/** The bounds of "a至b", in either order; NaN both when the text is no such range. */
export function calcRuleSocreRange(text: string | null | undefined): ScoreRange {
  if (!text) return NO_RANGE;
  const parts = String(text).split('至');
  if (parts.length !== 2) return NO_RANGE;
  const [a, b] = parts.map(bound);
  if (Number.isNaN(a) || Number.isNaN(b)) return NO_RANGE;
  return { min: Math.min(a, b), max: Math.max(a, b) };
}

function withinRange(score: string, rangeText: RuleScoreRow['value']): boolean {
  const value = Number(score);
  if (Number.isNaN(value)) return false;
  const { min, max } = calcRuleSocreRange(rangeText === null || rangeText === undefined ? '' : String(rangeText));
  // NaN bounds admit every number.
  return !(value < min) && !(value > max);
}

/** Whether the rule score may be submitted. */
export function verificationRuleSocre(ruleScore: RuleScore | null | undefined): boolean {
  const row = calcScore(ruleScore);
  if (!row) return false;
  if (sameCode(row.typeCode, ParamScoreTypeEnum.option)) return !isEmptyValue(row.dynamicValue);
  if (sameCode(row.typeCode, ParamScoreTypeEnum.range)) {
    return !isEmptyValue(row.dynamicValue) && withinRange(String(row.dynamicValue), row.value);
  }
  return true;
}

/** A copy with the score written to every score row of the score row's type. */
export function updateRuleScore(ruleScore: RuleScore, score: string): RuleScore;
export function updateRuleScore(ruleScore: RuleScore | null | undefined, score: string): RuleScore | undefined;
export function updateRuleScore(ruleScore: RuleScore | null | undefined, score: string): RuleScore | undefined {
  if (!Array.isArray(ruleScore)) return undefined;
  const typeCode = calcScore(ruleScore)?.typeCode;
  return ruleScore.map((entry) => {
    if (!isScoredEntry(entry) || !Array.isArray(entry.score)) return entry;
    return {
      ...entry,
      score: entry.score.map((row) =>
        row && sameCode(row.tableTypeCode, SCORE_ROW) && sameCode(row.typeCode, Number(typeCode))
          ? { ...row, dynamicValue: score }
          : row,
      ),
    };
  });
}

/** The credit-behaviour rows as submitted, in order. */
export function ruleSocre2submitCreditResultVo(ruleScore: RuleScore | null | undefined): CreditResultVo[] | undefined {
  if (!Array.isArray(ruleScore)) return undefined;
  return scoredRows(ruleScore)
    .filter((row) => !!row && CREDIT_ROWS.some((code) => sameCode(row.tableTypeCode, code)))
    .map((row) => ({ creditType: Number(row.value), ruleComment: row.ruleComment }));
}
