/*
 * Drives the two rework screens through a test navigation stack against a mocked server, and then
 * the shared form hook without a screen. A screen test opens a row, waits for the detail and the
 * backfill, presses buttons, and checks the recorded request bodies, the current route and the
 * toasts. Server overrides and body recorders are set up before the screen opens, so they cover
 * its first requests too. The hook test overlaps two calculations on purpose, which needs exact
 * control over when each answer arrives.
 */
import { findRecord } from '@standin/routes/evaluationRecords';
import { injectFault, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { currentRouteName, looksDisabled, openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import type { AssessDetail } from '../../assessDetail/types';
import { calcRuleScoreInputValue } from '../../ruleEngine/ruleScore';
import { CreditscoreAppealSubmitScreen } from '../CreditscoreAppealSubmitScreen';
import { CreditscorePlusscoreSubmitScreen } from '../CreditscorePlusscoreSubmitScreen';
import { useAppealSubmitForm } from '../useAppealSubmitForm';

const EDIT = '/assess/v1/assessResult/edit';
const EDIT_APPEAL = '/assess/v1/assessResult/editAppeal';
const PLUS_ROW = { id: 7026, status: 50 };
/**
 * The screen is opened with 7024, yet the publish test expects 7025 in the request: a re-scored
 * appeal is sent for its new record, not for the row that was tapped.
 */
const APPEAL_ROW = { id: 7024, appealFlag: true, appealStatus: 20 };

/**
 * Seeing the heading is not enough to go on: the form starts without a rule, so its buttons stay
 * disabled until the backfill has landed. The pause at the end covers that.
 */
async function open(screenOf: ComponentType, row: Record<string, unknown>) {
  await openPicker('ReworkScreen', screenOf, row);
  await waitFor(() => expect(screen.getByText('评分详情')).toBeTruthy());
  // The backfill reopens the rule and calculates it once.
  await settle(300);
}

/**
 * The pause outlasts the recalculation that the new text starts; until its answer arrives the form
 * counts as incomplete and the buttons could not be pressed.
 */
async function typeParam(code: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`rework.params.${code}`), text);
  await settle(300);
}

let fail: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the toast and counts the calls. It is made anew for each test, so a count
  // such as "exactly one" never includes toasts from an earlier test.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rework screens', () => {
  it('keeps the add-score "发布" disabled without vouchers', async () => {
    await open(CreditscorePlusscoreSubmitScreen, PLUS_ROW);
    expect(within(screen.getByTestId('rework.vouchers')).getByText('*')).toBeTruthy();
    expect(looksDisabled('rework.publish')).toBe(true);
    // Saving needs a voucher as well, not only publishing.
    expect(looksDisabled('rework.save')).toBe(true);
  });

  it('saves an add-score rework with a voucher and its own fields, and goes back', async () => {
    // The backfill turns the record's attachmentDtos into form vouchers, so a detail reply with
    // one attachment fills the form without going through the image picker.
    const withVoucher = {
      ...findRecord('7026'),
      attachmentDtos: [{ fileName: '补充.jpg', fileUrl: 'pictures/photo-1.jpg' }],
    };
    standinServer.use(
      http.get('*/m-api/assess/v1/assessResult/detail', () => HttpResponse.json({ code: 200, data: withVoucher })),
    );
    const bodies = recordBodies(EDIT);
    await open(CreditscorePlusscoreSubmitScreen, PLUS_ROW);
    expect(looksDisabled('rework.publish')).toBe(false);
    await fireEvent.press(screen.getByTestId('rework.save'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Comparing the whole array also proves that exactly one request was sent. Type 1 is a save.
    // The score is a number, while engineOutputScore keeps the engine's own text, here a range, so
    // the two need not agree. The explanation is the record's own, since the test never edits it.
    expect(bodies).toEqual([
      expect.objectContaining({
        type: 1,
        id: 7026,
        businessType: 2,
        supplierCode: 'SUP-3001',
        ruleId: 9001,
        ruleType: 11,
        score: 88,
        engineOutputScore: '100至60',
        attachments: [{ fileName: '补充.jpg', fileUrl: 'pictures/photo-1.jpg' }],
        explain: '退回待提交：请补充凭证。',
      }),
    ]);
  });

  // The first case leaves the parameters alone: the score stays 90, equal to the stored one, so
  // appealUpdated is false. The second types 1 for lateTimes, the calculation gives 95, and 95
  // against 90 makes appealUpdated true.
  it.each<[string, string | undefined, number, boolean]>([
    ['its own score', undefined, 90, false],
    ['another score', '1', 95, true],
  ])('publishes an appeal rework without vouchers at %s', async (_name, lateTimes, score, appealUpdated) => {
    const bodies = recordBodies(EDIT_APPEAL);
    await open(CreditscoreAppealSubmitScreen, APPEAL_ROW);
    expect(screen.getByText('申诉信息')).toBeTruthy();
    expect(screen.getByText('申诉确认信息')).toBeTruthy();
    // Unlike the add-score screen, vouchers carry no required mark here, and the empty attachments
    // list below is a valid request.
    expect(within(screen.getByTestId('rework.vouchers')).queryByText('*')).toBeNull();
    if (lateTimes) await typeParam('lateTimes', lateTimes);
    expect(looksDisabled('rework.publish')).toBe(false);
    await fireEvent.press(screen.getByTestId('rework.publish'));
    // Publishing asks first; the request leaves only after the dialog is confirmed.
    expect(screen.getByText('确认后将发布数据，并生效')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(bodies).toEqual([
      expect.objectContaining({ newResultId: 7025, operateType: 2, score, appealUpdated, attachments: [] }),
    ]);
  });

  it('shows the warning of a rule that no longer scores, with both buttons disabled', async () => {
    await open(CreditscorePlusscoreSubmitScreen, { id: 7027 });
    expect(screen.getByText('未匹配到规则得分，请联系客服！')).toBeTruthy();
    expect(looksDisabled('rework.save')).toBe(true);
    expect(looksDisabled('rework.publish')).toBe(true);
  });

  it('shows one toast for a refused save and stays', async () => {
    // The refusal comes in the body of an HTTP 200 reply, so this covers the form's own check of
    // the code and not a transport error.
    standinServer.use(
      http.post(`*/m-api${EDIT_APPEAL}`, () => HttpResponse.json({ code: 500, desc: '申诉已被撤回', data: null })),
    );
    await open(CreditscoreAppealSubmitScreen, APPEAL_ROW);
    await fireEvent.press(screen.getByTestId('rework.save'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('申诉已被撤回'));
    // Leaves time for a second toast to appear; counting straight after the first one would miss
    // it.
    await settle();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('ReworkScreen');
    expect(looksDisabled('rework.save')).toBe(false);
  });

  it('sends a double "保存" once', async () => {
    // Holds the first request open for 300 ms, so the second press falls while it is still under
    // way.
    injectFault({ path: `/m-api${EDIT_APPEAL}`, delayMs: 300 });
    const bodies = recordBodies(EDIT_APPEAL);
    await open(CreditscoreAppealSubmitScreen, APPEAL_ROW);
    const save = screen.getByTestId('rework.save');
    await fireEvent.press(save);
    await fireEvent.press(save);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle();
    expect(bodies).toHaveLength(1);
    // The ignored press must be silent too: it is no failure to tell the user about.
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('rework calculations', () => {
  it('lets the newer calculation win when the older answers last, and counts the form incomplete meanwhile', async () => {
    // The answer for 1 takes 400 ms and any other takes 50 ms, so the calculation started first
    // answers last. Returning undefined passes the request on to the regular handler, which still
    // needs the body; that is why a clone is read here.
    standinServer.use(
      http.post('*/m-api/rule/v1/calculateRule', async ({ request }) => {
        const body = (await request.clone().json()) as { lateTimes?: number };
        await delay(body.lateTimes === 1 ? 400 : 50);
        return undefined;
      }),
    );
    signIn();
    const { result } = await renderHook(() => useAppealSubmitForm(), { wrapper: ModuleClients });
    // Backfilling takes two steps: getBackfillData only returns the values, and setSubmitData puts
    // them in the form. Without a rule already in the form, the changes below would start no
    // calculation.
    const backfill = await act(() => result.current.getBackfillData(findRecord('7025') as unknown as AssessDetail));
    await act(async () => result.current.setSubmitData(backfill.submitData));
    const withTimes = (times: string) => ({
      ...backfill.submitData.ruleDetail!,
      attrs: backfill.submitData.ruleDetail!.attrs!.map((attr) => ({ ...attr, dynamicValue: times })),
    });
    await act(async () => result.current.onChangeRuleDetail(withTimes('1')));
    await act(async () => result.current.onChangeRuleDetail(withTimes('3')));
    // Both calculations are still open here.
    expect(result.current.buttonDisable).toBe(true);
    await waitFor(() => expect(calcRuleScoreInputValue(result.current.submitData.ruleScore)).toBe('85'));
    expect(result.current.buttonDisable).toBe(false);
    // 500 ms is longer than the 400 ms of the older calculation, so its answer has arrived by now
    // and must have been dropped.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(calcRuleScoreInputValue(result.current.submitData.ruleScore)).toBe('85');
  });
});
