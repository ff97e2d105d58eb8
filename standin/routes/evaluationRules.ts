/*
 * Serves evaluation rules from a JSON fixture and works out their scores on request. Both handlers
 * check the login and find the rule through `findRule`, one by the id in the path and the other by
 * the `ruleId` query. A calculation then feeds the posted parameter values into the rule's formula
 * rows and sends its other rows as the fixture has them.
 */
import { http } from 'msw';

import { creditOk, creditRefuse } from '../envelopes';
import rulesJson from '../fixtures/evaluationRules.json';
import { evaluationApi } from '../paths';

import { accountOf, expiredLogin } from './session';

interface FixtureRow {
  tableTypeCode: number;
  typeCode?: number;
  value?: string;
  ruleComment?: string;
  /** A formula row's score: `base` plus each parameter's number times its factor. */
  formula?: { base: number; per: Record<string, number> };
}

export interface FixtureRule {
  ruleId: number;
  ruleName: string;
  ruleComment?: string;
  ruleType: number;
  ruleTypeDesc: string;
  cycle: number;
  cycleDesc: string;
  dimension: string;
  dimensionValue: string;
  categoryCode: string;
  categoryName: string;
  organizationCodes: string[];
  projectCodes: number[];
  attrs: Record<string, unknown>[];
  scoring: { ruleSubtypeCode: number; score: FixtureRow[] }[];
}

/**
 * The cast is not checked at run time, so the fixture has to keep to `FixtureRule`.
 */
export const evaluationRules = rulesJson as { dimensions: unknown[]; rules: FixtureRule[] };

/**
 * Compares as text because ids from a path or query are strings while the fixture holds numbers.
 */
export function findRule(ruleId: unknown): FixtureRule | undefined {
  return evaluationRules.rules.find((rule) => String(rule.ruleId) === String(ruleId));
}

/** The rule as the rule request sends it. */
export function ruleDetailOf(rule: FixtureRule) {
  // Each attribute is spread after `ruleId`, so an attribute that has its own `ruleId` keeps it.
  return {
    id: rule.ruleId,
    ruleName: rule.ruleName,
    comment: rule.ruleComment,
    rateDimensionName: rule.dimension,
    attrs: rule.attrs.map((attr) => ({ ruleId: rule.ruleId, ...attr })),
  };
}

function formulaScore({ base, per }: NonNullable<FixtureRow['formula']>, body: Record<string, unknown>): string {
  // With base 2 and a factor of 0.5 for a parameter sent as "4", the sum is 2 + 4 * 0.5, giving
  // "4". A missing or non-numeric parameter counts as 0.
  const score = Object.entries(per).reduce((sum, [code, factor]) => sum + (Number(body[code]) || 0) * factor, base);
  return String(score);
}

/** The rule score of a calculation: the rule's rows, formula scores worked out from the body. */
export function scoreRule(rule: FixtureRule, body: Record<string, unknown>) {
  // Builds new rows, so the shared fixture stays unchanged, and leaves `formula` out of what is
  // sent.
  return rule.scoring.map((entry) => ({
    ruleSubtypeCode: entry.ruleSubtypeCode,
    score: entry.score.map(({ formula, ...row }) => (formula ? { ...row, value: formulaScore(formula, body) } : row)),
  }));
}

export const evaluationRuleHandlers = [
  http.get(evaluationApi('/rule/v1/ruleId/:ruleId'), ({ request, params }) => {
    if (!accountOf(request)) return expiredLogin();
    const rule = findRule(params.ruleId);
    return rule ? creditOk(ruleDetailOf(rule)) : creditRefuse('评价规则不存在');
  }),
  http.post(evaluationApi('/rule/v1/calculateRule'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const rule = findRule(new URL(request.url).searchParams.get('ruleId'));
    if (!rule) return creditRefuse('评价规则不存在');
    const body: unknown = await request.json().catch(() => null);
    // Without a usable body there are no parameters, and every formula row scores its bare `base`.
    const values =
      body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    return creditOk(scoreRule(rule, values));
  }),
];
