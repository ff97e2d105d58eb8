import { useLatest } from '@tarvel/element';
import { useCallback, useRef, useState } from 'react';

import type { AssessAddForm } from './useAssessAddForm';
import { useHasAssessed } from './useHasAssessed';
import type { RuleChoice } from './types';

export interface RuleChoiceDialog {
  visible: boolean;
  rule?: RuleChoice;
  close: () => void;
  confirm: (rule: RuleChoice) => void;
}

type Choices = Pick<AssessAddForm['submitData'], 'organization' | 'project' | 'category' | 'supplier'>;

const sameChoices = (a: Choices, b: Choices) =>
  a.organization === b.organization &&
  a.project === b.project &&
  a.category === b.category &&
  a.supplier === b.supplier;

/**
 * The rule picker's answer: checked for an evaluation of the same rule in its cycle first.
 * A check answered after a newer pick, or after the choices above the rule changed, is dropped.
 */
export function useRuleChoice({ submitData, onChangeRule }: Pick<AssessAddForm, 'submitData' | 'onChangeRule'>) {
  const { hasAssessed } = useHasAssessed();
  const [dialog, setDialog] = useState<{ visible: boolean; rule?: RuleChoice }>({ visible: false });
  const latest = useLatest(submitData);
  const round = useRef(0);

  const onPickRule = useCallback(
    (rule: RuleChoice) => {
      round.current += 1;
      const asked = round.current;
      const choices: Choices = { ...latest.current };
      const { organization, project, category, supplier } = choices;
      const current = () => asked === round.current && sameChoices(choices, latest.current);
      hasAssessed(
        rule,
        category?.entity?.categoryCode,
        organization?.entity?.organizationCode,
        project?.projectSysNo,
        supplier?.supplierCode,
      ).then(
        (assessed) => {
          if (!current()) return;
          if (assessed) setDialog({ visible: true, rule });
          else onChangeRule(rule);
        },
        // A refused or failed check does not stand in the buyer's way.
        () => {
          if (current()) onChangeRule(rule);
        },
      );
    },
    [hasAssessed, latest, onChangeRule],
  );

  const ruleDialog: RuleChoiceDialog = {
    ...dialog,
    close: () => setDialog((shown) => ({ ...shown, visible: false })),
    confirm: onChangeRule,
  };
  return { onPickRule, ruleDialog };
}
