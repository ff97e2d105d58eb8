/*
 * Asks the server with one GET whether an evaluation already exists for a rule's id and cycle plus
 * the chosen codes, and resolves to a plain boolean.
 */
import { useHttpClient } from '@tarvel/element';
import { useCallback } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type { RuleChoice } from './types';

export type HasAssessed = (
  rule: RuleChoice,
  categoryCode?: string,
  organizationCode?: string,
  projectCode?: string | number,
  supplierCode?: string,
) => Promise<boolean>;

/** Whether the supplier already has an evaluation with this rule in the rule's current cycle. */
export function useHasAssessed(): { hasAssessed: HasAssessed } {
  const request = useHttpClient({ name: 'creditscore', method: 'get', url: '/assess/v1/assessResult/hasAssessed' });
  const hasAssessed = useCallback<HasAssessed>(
    async (rule, categoryCode, organizationCode, projectCode, supplierCode) => {
      const { data: reply } = await request<CreditscoreApiResponse<boolean>>({
        params: { cycle: rule.cycle, ruleId: rule.ruleId, categoryCode, organizationCode, supplierCode, projectCode },
      });
      // A refusal in the reply's own code rejects just as a failed request does, so a caller needs
      // one rejection handler; `useRuleChoice` then goes on with the rule.
      if (reply?.code !== 200) throw new Error(reply?.message ?? '');
      // A reply without data counts as not assessed.
      return reply.data === true;
    },
    [request],
  );
  return { hasAssessed };
}
