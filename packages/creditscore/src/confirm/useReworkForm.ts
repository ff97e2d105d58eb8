/*
 * Holds the state of a rework form, recalculates its score when rule parameters change, and sends
 * it. Each change goes through one updater that writes a ref and the React state together, so late
 * answers and the send read current values. A caller first fetches backfill data and stores it,
 * then passes on edits, and finally submits with the record and its vouchers. Rule changes start a
 * calculation only once a rule is in the form.
 */
import { useEmitter, useHttpClient, useSafeState } from '@tarvel/element';
import type { UploadItem } from '@tarvel/image-picker';
import { Toast } from '@tarvel/toast';
import { useCallback, useMemo, useRef } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import { SubmitInFlightError } from '../entry/useAssessAddForm';
import { KEY_REFRESH_APPEAL_LIST } from '../frame/creditscoreEnums';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { useLatestAnswer } from '../record/useLatestAnswer';
import { creditscoreResources } from '../resources/creditscoreResources';
import { verificationRuleAttr } from '../ruleEngine/ruleAttr';
import { verificationRuleSocre } from '../ruleEngine/ruleScore';
import type { RuleDetail, RuleScore } from '../ruleEngine/types';
import { NO_RULE_SCORE_WARNING, useRuleEngine } from '../ruleEngine/useRuleEngine';
import type { ReworkBackfill, ReworkOperation, ReworkSubmitData, ReworkValues } from './reworkTypes';

const IDLE = -1;
const INITIAL: ReworkSubmitData = { loading: IDLE };

/**
 * A failure of null or undefined gives an empty text, for which submit shows no toast.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure ?? ''));

export interface ReworkForm {
  submitData: ReworkSubmitData;
  setSubmitData: (data: ReworkSubmitData) => void;
  /**
   * True while the rule is missing, its parameters or score do not pass verification, or a
   * calculation is open. It covers neither vouchers nor a running send; loading tells about the
   * latter.
   */
  buttonDisable: boolean;
  onChangeRuleDetail: (ruleDetail: RuleDetail) => void;
  onChangeRuleScore: (ruleScore?: RuleScore) => void;
  onChangeExplain: (explain: string) => void;
  /**
   * Leaves the form untouched; the caller passes submitData to setSubmitData and handles the
   * images itself.
   */
  getBackfillData: (record: AssessDetail) => Promise<ReworkBackfill>;
  /**
   * Resolves with the reply's data and rejects on any failure, so the caller can tell whether to
   * leave the screen.
   */
  submit: (operation: ReworkOperation, record: AssessDetail, items: readonly UploadItem[]) => Promise<unknown>;
}

/**
 * The rework form both twins share; they differ only in the request `submit` sends. Only the
 * latest calculation sets the score, and while one is under way the form counts as incomplete.
 */
export function useReworkForm(url: string, body: (values: ReworkValues) => object): ReworkForm {
  const { calculateRule, assessDetail2RuleDetailAndRuleScore, attachmentDto2imagelist, imagelist2attachmentDto } =
    useRuleEngine();
  const request = useHttpClient({ name: 'creditscore', method: 'post', url });
  const { emit: announceRefresh } = useEmitter(KEY_REFRESH_APPEAL_LIST);
  const [submitData, setState] = useSafeState<ReworkSubmitData>(INITIAL);
  // Answers read the state as it stands when they arrive, not as their render saw it.
  const current = useRef<ReworkSubmitData>(INITIAL);
  const calculations = useLatestAnswer();
  const { begin: beginCalculation, forget: forgetCalculations } = calculations;
  // A ref and not state, because a second tap may come before the next render.
  const sending = useRef(false);

  // The ref is written first, so two changes in the same tick build on each other and neither is
  // lost.
  const update = useCallback(
    (change: (data: ReworkSubmitData) => ReworkSubmitData) => {
      current.current = change(current.current);
      setState(current.current);
    },
    [setState],
  );

  const setSubmitData = useCallback(
    (data: ReworkSubmitData) => {
      // Drops calculations under way; otherwise an answer for the old parameters could overwrite
      // the score just set.
      forgetCalculations();
      update(() => data);
    },
    [forgetCalculations, update],
  );

  // No score is a result too: it clears the old score and sets the warning, and a later score
  // removes the warning again.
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
      // Must be read before the update below, which writes the new rule into the same ref.
      const hadDetail = !!current.current.ruleDetail;
      update((data) => ({ ...data, ruleDetail }));
      const attrs = ruleDetail.attrs ?? [];
      // The first rule is only stored, and incomplete parameters cannot be calculated. Open
      // calculations are dropped in both cases, so no answer for earlier parameters lands on the
      // new ones.
      if (!hadDetail || !verificationRuleAttr(attrs)) {
        forgetCalculations();
        return;
      }
      const call = beginCalculation();
      calculateRule(ruleDetail.id, attrs).then(
        (ruleScore) => {
          // If 1 and then 3 are typed and the answer for 1 comes last, it stops here and the score
          // for 3 stays.
          if (!call.isLatest()) return;
          call.settle();
          onChangeRuleScore(ruleScore);
        },
        // A calculation that got no reply keeps the score and the warning as they were.
        () => call.settle(),
      );
    },
    [beginCalculation, calculateRule, forgetCalculations, onChangeRuleScore, update],
  );

  const getBackfillData = useCallback(
    async (record: AssessDetail): Promise<ReworkBackfill> => {
      const { ruleDetail, ruleScore, warning } = await assessDetail2RuleDetailAndRuleScore(record);
      return {
        submitData: { loading: IDLE, explain: record.assessExplain, ruleDetail, ruleScore, warning },
        imagelist: attachmentDto2imagelist(record.attachmentDtos),
      };
    },
    [assessDetail2RuleDetailAndRuleScore, attachmentDto2imagelist],
  );

  // A second call rejects before the try block, so it shows no toast and does not clear the flag
  // that belongs to the first send.
  const submit = useCallback(
    async (operation: ReworkOperation, record: AssessDetail, items: readonly UploadItem[]) => {
      // Checked and set in one go, so a double tap sends one request.
      if (sending.current) throw new SubmitInFlightError();
      sending.current = true;
      update((data) => ({ ...data, loading: operation }));
      try {
        // Taken from the ref, so an edit made just before the tap is included even if this
        // callback comes from an earlier render.
        const values = { operation, record, data: current.current, attachments: imagelist2attachmentDto(items) };
        const { data: reply } = await request<CreditscoreApiResponse<unknown>>({ data: body(values) });
        // A refusal inside a successful HTTP reply is thrown, so it takes the same path as a
        // network failure: one toast, loading reset, rejection to the caller.
        if (reply?.code !== 200) throw new Error(reply?.desc ?? creditscoreResources.Strings.operationError);
        announceRefresh();
        update((data) => ({ ...data, loading: IDLE }));
        return reply.data;
      } catch (failure) {
        const text = failureText(failure);
        if (text) Toast.fail(text);
        update((data) => ({ ...data, loading: IDLE }));
        throw failure;
      } finally {
        // Cleared on success and on failure alike; left set, it would block every later send of
        // this form.
        sending.current = false;
      }
    },
    [announceRefresh, body, imagelist2attachmentDto, request, update],
  );

  const { ruleDetail, ruleScore } = submitData;
  const buttonDisable =
    !ruleDetail || !verificationRuleAttr(ruleDetail.attrs) || !verificationRuleSocre(ruleScore) || calculations.waiting;

  // Keeps the same object between renders until the state, buttonDisable or a callback changes.
  return useMemo(
    () => ({
      submitData,
      setSubmitData,
      buttonDisable,
      onChangeRuleDetail,
      onChangeRuleScore,
      onChangeExplain: (explain: string) => update((data) => ({ ...data, explain })),
      getBackfillData,
      submit,
    }),
    [buttonDisable, getBackfillData, onChangeRuleDetail, onChangeRuleScore, setSubmitData, submit, submitData, update],
  );
}
