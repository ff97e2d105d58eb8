/*
 * Holds the evaluation form, loads and scores the chosen rule, and sends the result. A choice
 * clears the fields after it; choosing a rule loads its detail, a detail with its mandatory
 * parameters filled starts a calculation, and the answer sets the score or a warning. The state
 * lives twice, in a ref that asynchronous answers and submit read and in React state that drives
 * rendering, and both change together through update. Round counters drop outdated answers, and a
 * separate ref keeps a second submit from starting while one is under way.
 */
import { useEmitter, useHttpClient, useSafeState } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { useCallback, useMemo, useRef } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import { KEY_REFRESH_APPEAL_LIST } from '../frame/creditscoreEnums';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';
import { verificationRuleAttr } from '../ruleEngine/ruleAttr';
import { verificationRuleSocre } from '../ruleEngine/ruleScore';
import type { RuleDetail, RuleScore } from '../ruleEngine/types';
import { NO_RULE_SCORE_WARNING, useRuleEngine } from '../ruleEngine/useRuleEngine';
import { assessEditRequest } from './assessEditRequest';
import type {
  AssessAddSubmitData,
  AssessOperation,
  CategoryChoice,
  OrganizationChoice,
  ProjectChoice,
  RuleChoice,
  RuleTypeChoice,
  SupplierChoice,
  VoucherItems,
} from './types';

const IDLE = -1;
const INITIAL: AssessAddSubmitData = { loading: IDLE };

// A choice sets its field and clears every field after it, also when the same value comes again.
const CASCADE = [
  'ruleType',
  'organization',
  'project',
  'category',
  'supplier',
  'rule',
  'ruleDetail',
  'ruleScore',
  'warning',
] as const;
type CascadeField = (typeof CASCADE)[number];

/**
 * Returns a new state rather than changing the given one. Choosing 'supplier', for example, sets
 * it and clears rule, ruleDetail, ruleScore and warning; id, explain and loading are outside the
 * cascade and stay.
 */
function choose<F extends CascadeField>(
  data: AssessAddSubmitData,
  field: F,
  value: AssessAddSubmitData[F],
): AssessAddSubmitData {
  const next: AssessAddSubmitData = { ...data, [field]: value };
  for (const later of CASCADE.slice(CASCADE.indexOf(field) + 1)) next[later] = undefined;
  return next;
}

/**
 * A null or undefined failure gives an empty text, which submit takes as nothing to show.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure ?? ''));

/** A press while a save or publish is under way: nothing is sent and nothing is shown. */
export class SubmitInFlightError extends Error {
  constructor() {
    super('a save or publish is under way');
  }
}

export interface AssessAddForm {
  submitData: AssessAddSubmitData;
  setSubmitData: (data: AssessAddSubmitData) => void;
  onChangeRuleType: (ruleType: RuleTypeChoice) => void;
  onChangeOrganization: (organization: OrganizationChoice) => void;
  /**
   * Accepts null or undefined as a reset, which clears the project and all that follows it.
   */
  onChangeProject: (project?: ProjectChoice | null) => void;
  onChangeCategory: (category: CategoryChoice) => void;
  onChangeSupplier: (supplier: SupplierChoice) => void;
  onChangeRule: (rule: RuleChoice) => void;
  onChangeRuleDetail: (ruleDetail: RuleDetail) => void;
  onChangeRuleScore: (ruleScore?: RuleScore) => void;
  onChangeExplain: (explain: string) => void;
  projectMust: boolean;
  buttonDisable: boolean;
  submit: (operation: AssessOperation, items: VoucherItems) => Promise<AssessDetail['id'] | null | undefined>;
}

/**
 * The entry form's state. The latest answer wins: rule detail loads and calculations are
 * numbered, and an answer to one that is no longer the latest changes nothing.
 */
export function useAssessAddForm(): AssessAddForm {
  const { getRuleDetail, calculateRule, imagelist2attachmentDto } = useRuleEngine();
  const editRequest = useHttpClient({ name: 'creditscore', method: 'post', url: '/assess/v1/assessResult/edit' });
  const { emit: announceRefresh } = useEmitter(KEY_REFRESH_APPEAL_LIST);
  const [submitData, setState] = useSafeState<AssessAddSubmitData>(INITIAL);
  // Answers read the state as it stands when they arrive, not as their render saw it.
  const current = useRef<AssessAddSubmitData>(INITIAL);
  // State rather than a ref, because buttonDisable depends on it and must render again when it
  // changes.
  const [calculating, setCalculating] = useSafeState(false);
  const ruleRound = useRef(0);
  const calculationRound = useRef(0);
  // A ref, because a second tap can come before the render that would show a new state.
  const sending = useRef(false);

  const update = useCallback(
    (change: (data: AssessAddSubmitData) => AssessAddSubmitData) => {
      // The ref is written first, so two updates in the same tick build on each other instead of
      // both starting from the last render.
      current.current = change(current.current);
      setState(current.current);
    },
    [setState],
  );

  // The detail or calculation of a rule no longer chosen must not land.
  const forgetRuleWork = useCallback(() => {
    // Raising both numbers outdates whatever is still on its way. Those answers then leave
    // calculating alone, so it has to be switched off here.
    ruleRound.current += 1;
    calculationRound.current += 1;
    setCalculating(false);
  }, [setCalculating]);

  const setSubmitData = useCallback(
    (data: AssessAddSubmitData) => {
      // Replacing the whole form, as when a draft is put in, also drops pending work of the
      // previous rule. It loads nothing itself, so the detail and score must come with the data.
      forgetRuleWork();
      update(() => data);
    },
    [forgetRuleWork, update],
  );

  const chooseField = useCallback(
    <F extends CascadeField>(field: F, value: AssessAddSubmitData[F]) => {
      forgetRuleWork();
      update((data) => choose(data, field, value));
    },
    [forgetRuleWork, update],
  );

  const onChangeRuleScore = useCallback(
    (ruleScore?: RuleScore) =>
      update((data) =>
        ruleScore
          ? { ...data, ruleScore, warning: undefined }
          : { ...data, ruleScore: undefined, warning: NO_RULE_SCORE_WARNING },
      ),
    [update],
  );

  const onChangeRuleDetail = useCallback(
    (ruleDetail: RuleDetail) => {
      update((data) => ({ ...data, ruleDetail }));
      // Raised even if no calculation follows, so that one started with the earlier parameters
      // cannot land beside the new ones.
      calculationRound.current += 1;
      const round = calculationRound.current;
      const rule = current.current.rule;
      const attrs = ruleDetail.attrs ?? [];
      // With a mandatory parameter empty nothing is calculated and the old score stays, but the
      // form counts as incomplete. The outdated calculation will not reset calculating, so this
      // branch does.
      if (!rule || !verificationRuleAttr(attrs)) {
        setCalculating(false);
        return;
      }
      setCalculating(true);
      calculateRule(rule.ruleId ?? '', attrs).then(
        (ruleScore) => {
          // If round is 3 and a newer change has raised the counter to 4, this answer ends here,
          // leaving both the score and calculating to the newer one.
          if (round !== calculationRound.current) return;
          setCalculating(false);
          onChangeRuleScore(ruleScore);
        },
        // A calculation that got no reply keeps the score and the warning as they were.
        () => {
          if (round === calculationRound.current) setCalculating(false);
        },
      );
    },
    [calculateRule, onChangeRuleScore, setCalculating, update],
  );

  const onChangeRule = useCallback(
    (rule: RuleChoice) => {
      chooseField('rule', rule);
      // Must be read after chooseField, which raises the number. Read before, it would never match
      // and each detail would be dropped.
      const round = ruleRound.current;
      // A detail that cannot be loaded leaves the rule chosen without one: the form stays incomplete.
      getRuleDetail(rule.ruleId ?? '').then(
        (ruleDetail) => {
          if (round === ruleRound.current) onChangeRuleDetail(ruleDetail);
        },
        () => undefined,
      );
    },
    [chooseField, getRuleDetail, onChangeRuleDetail],
  );

  const submit = useCallback(
    async (operation: AssessOperation, items: VoucherItems) => {
      // Checked and set in one go, so a double tap sends one request.
      if (sending.current) throw new SubmitInFlightError();
      sending.current = true;
      update((data) => ({ ...data, loading: operation }));
      try {
        // Reads the ref, so a change made just before the press is included. Building the body
        // inside the try means an error here also ends the loading state.
        const body = assessEditRequest(current.current, operation, imagelist2attachmentDto(items));
        const { data: reply } = await editRequest<CreditscoreApiResponse<AssessDetail['id']>>({ data: body });
        // A reply may arrive and still be a refusal. A missing desc falls back to the general
        // text, but an empty one is kept and leads to no toast.
        if (reply?.code !== 200) throw new Error(reply?.desc ?? creditscoreResources.Strings.operationError);
        announceRefresh();
        // Changes just loading on the state as it is now, so text typed while sending is kept.
        update((data) => ({ ...data, loading: IDLE }));
        return reply.data;
      } catch (failure) {
        const text = failureText(failure);
        if (text) Toast.fail(text);
        update((data) => ({ ...data, loading: IDLE }));
        // Thrown on so that the caller does not take the failure for a success.
        throw failure;
      } finally {
        // A press rejected as in flight throws before the try, so it cannot release the flag of
        // the submit that is running.
        sending.current = false;
      }
    },
    [announceRefresh, editRequest, imagelist2attachmentDto, update],
  );

  const { ruleType, organization, project, category, supplier, rule, ruleDetail, ruleScore } = submitData;
  // Decided by the label's text, not by its value; a rule type without a label requires no
  // project.
  const projectMust = !!ruleType && !!ruleType.label?.includes('履约');
  const complete =
    !!ruleType &&
    !!organization &&
    (!projectMust || !!project) &&
    !!category &&
    !!supplier &&
    !!rule &&
    !!ruleDetail &&
    verificationRuleAttr(ruleDetail.attrs) &&
    verificationRuleSocre(ruleScore);
  // While a calculation is under way the score beside the parameters is not theirs yet.
  const buttonDisable = !complete || calculating;

  return useMemo(
    () => ({
      submitData,
      setSubmitData,
      onChangeRuleType: (value: RuleTypeChoice) => chooseField('ruleType', value),
      onChangeOrganization: (value: OrganizationChoice) => chooseField('organization', value),
      onChangeProject: (value?: ProjectChoice | null) => chooseField('project', value ?? undefined),
      onChangeCategory: (value: CategoryChoice) => chooseField('category', value),
      onChangeSupplier: (value: SupplierChoice) => chooseField('supplier', value),
      onChangeRule,
      onChangeRuleDetail,
      onChangeRuleScore,
      onChangeExplain: (explain: string) => update((data) => ({ ...data, explain })),
      projectMust,
      buttonDisable,
      submit,
    }),
    [
      buttonDisable,
      chooseField,
      onChangeRule,
      onChangeRuleDetail,
      onChangeRuleScore,
      projectMust,
      setSubmitData,
      submit,
      submitData,
      update,
    ],
  );
}
