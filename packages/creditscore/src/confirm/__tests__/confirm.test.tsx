/*
 * Drives both confirm screens from opening to the result of a decision. The screen is opened on
 * top of an opener route, the request bodies are recorded, and toasts and the list refresh event
 * are caught by mocks. Together these show what was sent, what the user was told, and whether the
 * screen closed. Recording and faults are set up before the screen opens.
 */
import { injectFault } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { currentRouteName, looksDisabled, openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';
import { KEY_REFRESH_APPEAL_LIST } from '../../frame/creditscoreEnums';
import { CreditscoreAppealConfirmScreen } from '../CreditscoreAppealConfirmScreen';
import { CreditscorePlusscoreConfirmScreen } from '../CreditscorePlusscoreConfirmScreen';

/**
 * Used bare for recording bodies; the fault helper gets it with "/m-api" in front.
 */
const CONFIRM = '/assess/v1/assessResult/confirm';

/**
 * Subscribing takes a hook, so this component, which draws nothing, is mounted beside the screens
 * to count refresh events.
 */
function RefreshListener({ heard }: { heard: () => void }) {
  useEmitter(KEY_REFRESH_APPEAL_LIST, heard);
  return null;
}

/**
 * The row is wrapped as { data: row } because both screens read it from there. Waiting for the
 * section title matters most for an appeal, where a press before the detail has loaded finds no id
 * and sends nothing.
 */
async function open(screenOf: ComponentType, row: Record<string, unknown>, heard = jest.fn()) {
  await openPicker('ConfirmScreen', screenOf, { data: row }, <RefreshListener heard={heard} />);
  await waitFor(() => expect(screen.getByText('评价基本信息')).toBeTruthy());
  return heard;
}

async function type(comment: string) {
  await fireEvent.changeText(screen.getByTestId('assessConfirm.comment'), comment);
  await settle(20);
}

let success: jest.SpyInstance;
let fail: jest.SpyInstance;
// The toasts are replaced by empty functions, so their texts can be checked from the recorded
// calls.
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('confirm screens', () => {
  // Columns: name, screen, row, comment, button to press, expected body. The appeal row carries
  // 7022 and its body 7023, which proves that the id comes from the loaded detail and not from the
  // row.
  it.each<[string, ComponentType, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      'an add-score pass without a comment sends the row id and the empty text',
      CreditscorePlusscoreConfirmScreen,
      { id: 7020 },
      '',
      'assessConfirm.pass',
      { id: 7020, operateType: 4, dealComments: '' },
    ],
    [
      "an appeal reject sends the appeal's new id and the comment",
      CreditscoreAppealConfirmScreen,
      { id: 7022, appealFlag: true },
      '工期调整属实',
      'assessConfirm.reject',
      { id: 7023, operateType: 5, dealComments: '工期调整属实' },
    ],
  ])('%s', async (_name, screenOf, row, comment, button, body) => {
    const bodies = recordBodies(CONFIRM);
    const heard = await open(screenOf, row);
    // Skipped for the empty comment, so that case covers a field nobody has touched.
    if (comment) await type(comment);
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(success).toHaveBeenCalledWith('操作成功'));
    // Comparing the whole list also proves that exactly one request went out.
    expect(bodies).toEqual([body]);
    // Leaves time for late effects, so a second refresh event would be counted below.
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Opener');
  });

  it('shows the appeal on the appeal confirm only', async () => {
    await open(CreditscoreAppealConfirmScreen, { id: 7022, appealFlag: true });
    expect(screen.getByText('申诉信息')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入处理意见')).toBeTruthy();
  });

  // The first two cases differ only in the row id, which decides the answer; the third injects a
  // 502. The desc is shown if the refusal has one, otherwise the general text.
  it.each<[string, () => void, Record<string, unknown>, string]>([
    ['a refusal with a desc', () => undefined, { id: 7001 }, '当前状态不可确认'],
    ['a refusal without a desc', () => undefined, { id: 7028 }, '操作失败'],
    ['a transport failure', () => injectFault({ path: `/m-api${CONFIRM}`, status: 502 }), { id: 7020 }, '操作失败'],
  ])('shows %s, keeps the comment and stays', async (_name, arrange, row, text) => {
    // Has to come before open and the press, so that the fault is in place when the request is
    // made.
    arrange();
    const bodies = recordBodies(CONFIRM);
    const heard = await open(CreditscorePlusscoreConfirmScreen, row);
    await type('再核实');
    await fireEvent.press(screen.getByTestId('assessConfirm.reject'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith(text));
    await settle();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('ConfirmScreen');
    expect(screen.getByDisplayValue('再核实')).toBeTruthy();
    // Both buttons are pressable again.
    await fireEvent.press(screen.getByTestId('assessConfirm.pass'));
    // The refused request was recorded too, so the second press brings the count to two, and its
    // body still holds the comment typed before the failure.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ id: row.id, operateType: 4, dealComments: '再核实' });
  });

  it('sends a double tap once, and goes back once', async () => {
    // The delay keeps the first request running while the other two presses arrive.
    injectFault({ path: `/m-api${CONFIRM}`, delayMs: 300 });
    const bodies = recordBodies(CONFIRM);
    const heard = await open(CreditscorePlusscoreConfirmScreen, { id: 7020 });
    const reject = screen.getByTestId('assessConfirm.reject');
    const pass = screen.getByTestId('assessConfirm.pass');
    await fireEvent.press(reject);
    // Reject was pressed, yet pass is locked too, since a pending decision disables both.
    expect(looksDisabled('assessConfirm.pass')).toBe(true);
    await fireEvent.press(reject);
    await fireEvent.press(pass);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    await settle();
    // Three presses, one body: neither the repeated reject nor the pass got through.
    expect(bodies).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Opener');
  });
});
