import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { isCancelled } from '@standin/accounts';
import { smsCodeOf } from '@standin/routes/account';
import { accountOfToken } from '@standin/routes/session';
import { standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';

import { signIn } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../navigation/types';
import { appConstants } from '../../session';
import { tracker } from '../../tracker';
import { renderAccountRoutes } from '../__fixtures__/renderAccountRoutes';
import { AccountOffScreen } from '../AccountOffScreen';
import { AccountOffSuccessScreen } from '../AccountOffSuccessScreen';
import { AccountOffTipScreen } from '../AccountOffTipScreen';

const SEND = '*/rapi/mb/api/common/sendMobileVerificationCode';

let sends = 0;
let statusChanges = 0;
beforeEach(() => {
  statusChanges = 0;
  // These three stay real because run() waits on setImmediate and promise-based work needs them to
  // progress; with setImmediate faked, run() would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sends = 0;
  standinServer.use(
    http.post(SEND, () => {
      sends += 1;
      return undefined;
    }),
    http.post('*/rapi/mb/api/common/systemUser/updateSystemUserStatus', () => {
      statusChanges += 1;
      return undefined;
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets msw and the app settle, then moves the clock on by `ms`. */
async function run(ms = 0): Promise<void> {
  await act(async () => {
    // A reply passes through several timers and event-loop turns before it reaches the screen.
    // Each round fires the timers already due and then yields once; twenty rounds is a bounded
    // allowance, not an exact need.
    for (let turn = 0; turn < 20; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Moved on last, so that a countdown started by a reply is already running when the time
    // passes.
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  });
}

const buttonText = (id: string) => screen.getByTestId(id);
const codeButton = 'accountOff.sendCode.button';

async function pressCodeButton() {
  await fireEvent.press(screen.getByTestId(codeButton));
  await run();
}

/** The success page, as it found the stored token when it opened. */
function SuccessSpy() {
  // The initialiser runs once at mount, so the text keeps the token state of that moment even if
  // the token is removed later. A token removed too late would therefore be noticed.
  const [token] = useState(() => keyValueStore.getString(appConstants.KEYS_USER_TOKEN));
  return <Text testID="successSpy">{`token at mount: ${token ?? 'none'}`}</Text>;
}

function StepTwoStub() {
  return <Text testID="stepTwo">step two</Text>;
}

describe('step 1: the warning', () => {
  it('opens the way on after ten seconds, and the dialog leads to step 2', async () => {
    signIn('buyer.li');
    keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ cellPhone: '13800010002' }));
    await renderAccountRoutes({ AccountOffTipScreen, AccountOffScreen: StepTwoStub }, 'AccountOffTipScreen');
    await run();
    expect(screen.getByText('注销138****0002账户')).toBeTruthy();
    expect(buttonText('accountOffTip.next.button')).toHaveTextContent('下一步（10s）');
    // 10 s less 7 s leaves 3 s on the label.
    await run(7000);
    expect(buttonText('accountOffTip.next.button')).toHaveTextContent('下一步（3s）');
    // Pressed while still disabled, so no dialog may open.
    await fireEvent.press(screen.getByText('下一步（3s）'));
    expect(screen.queryByText('提示')).toBeNull();
    await run(3000);
    // Anchored at both ends, so a leftover countdown suffix would fail.
    expect(buttonText('accountOffTip.next.button')).toHaveTextContent(/^下一步$/);
    await fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('注销账号将立即清空该账号的所有信息，无法找回，确认注销吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认注销'));
    await run();
    expect(screen.getByTestId('stepTwo')).toBeTruthy();
  });
});

describe('step 2: the SMS code', () => {
  async function openStepTwo() {
    signIn('buyer.li');
    keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ cellPhone: '13800010002' }));
    await renderAccountRoutes({ AccountOffScreen, AccountOffSuccessScreen: SuccessSpy }, 'AccountOffScreen');
  }

  it('sends once at mount and follows the wait: pending, counting, over, sent again', async () => {
    let release: () => void = () => undefined;
    // Holds the first reply back until release() is called, which makes the pending state
    // observable.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    standinServer.use(
      http.post(
        SEND,
        async () => {
          // This handler answers by itself, so the counting handler isn't reached and the send
          // must be counted here.
          sends += 1;
          await gate;
          return HttpResponse.json({ code: 0, desc: '成功', data: null });
        },
        { once: true },
      ),
    );
    await openStepTwo();
    await run();
    expect(sends).toBe(1);
    // While the first send is pending the label already reads 60s, although the countdown hasn't
    // started.
    expect(buttonText(codeButton)).toHaveTextContent('重新获取60s');
    await pressCodeButton();
    expect(sends).toBe(1);
    release();
    await run();
    // Still the full 60: the wait begins with the successful reply, not with the request.
    expect(buttonText(codeButton)).toHaveTextContent('重新获取60s');
    await run(1000);
    expect(buttonText(codeButton)).toHaveTextContent('重新获取59s');
    await pressCodeButton();
    expect(sends).toBe(1);
    // 1000 ms and 59000 ms make up the whole 60 s.
    await run(59000);
    expect(buttonText(codeButton)).toHaveTextContent('获取验证码');
    await pressCodeButton();
    expect(sends).toBe(2);
    expect(buttonText(codeButton)).toHaveTextContent('重新获取60s');
  });

  it('a failed first send shows its text and leaves "获取验证码" pressable', async () => {
    standinServer.use(
      http.post(
        SEND,
        () => {
          // A failed send never starts the countdown, and once the first attempt is over the
          // button stops counting as waiting. It is therefore pressable at once.
          sends += 1;
          return HttpResponse.json({ code: 1, desc: '短信发送过于频繁', data: null });
        },
        { once: true },
      ),
    );
    await openStepTwo();
    await run();
    expect(screen.getByText('短信发送过于频繁')).toBeTruthy();
    expect(buttonText(codeButton)).toHaveTextContent('获取验证码');
    await pressCodeButton();
    expect(sends).toBe(2);
  });

  it('takes digits only, at most 6, and submits only at 6', async () => {
    await openStepTwo();
    await run();
    const input = screen.getByTestId('accountOff.code.input');
    await fireEvent.changeText(input, '12345');
    expect(input.props.value).toBe('12345');
    await fireEvent.press(screen.getByText('立即注销'));
    await run();
    expect(statusChanges).toBe(0);
    // An input with a non-digit is rejected as a whole: the field stays at '12345' and isn't
    // trimmed to '12'.
    await fireEvent.changeText(input, '12a');
    expect(input.props.value).toBe('12345');
    await fireEvent.changeText(input, '123456');
    // A seventh digit is likewise refused, not cut off after the sixth.
    await fireEvent.changeText(input, '1234567');
    expect(input.props.value).toBe('123456');
    await fireEvent.press(screen.getByText('立即注销'));
    await run();
    // Only the press with six digits got through; the one with five sent nothing.
    expect(statusChanges).toBe(1);
  });

  it('a wrong code is refused and keeps the token; the right one removes it before the success page', async () => {
    await openStepTwo();
    await run();
    // Installed after the screen has settled, and still sees other requests, hence the filter by
    // URL below.
    const networkResponse = jest.spyOn(tracker, 'networkResponse');
    const input = screen.getByTestId('accountOff.code.input');
    const sent = smsCodeOf('buyer.li') ?? '';
    // Picks a code sure to differ from the sent one, even if that happens to be '000000'.
    const wrong = sent === '000000' ? '111111' : '000000';
    await fireEvent.changeText(input, wrong);
    await fireEvent.press(screen.getByText('立即注销'));
    await run();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)).toBeTruthy();
    expect(screen.queryByTestId('successSpy')).toBeNull();
    expect(isCancelled('buyer.li')).toBe(false);

    const signedIn = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
    await fireEvent.changeText(input, sent);
    await fireEvent.press(screen.getByText('立即注销'));
    await run();
    expect(screen.getByTestId('successSpy')).toHaveTextContent('token at mount: none');
    expect(accountOfToken(signedIn)).toBeUndefined();
    expect(isCancelled('buyer.li')).toBe(true);

    const exchanges = networkResponse.mock.calls
      .map(([record]) => record)
      .filter((record) => record.url.includes('updateSystemUserStatus'));
    // One exchange for the refused code and one for the accepted code.
    expect(exchanges).toHaveLength(2);
    for (const record of exchanges) {
      expect(record.body).toEqual({ status: 0, verifyCode: '******' });
      // Searches the whole record, so the code may not leak through another field either.
      expect(JSON.stringify(record)).not.toContain(sent);
    }
  });
});

describe('step 3: the result', () => {
  // Pushes the success page on top of itself, so there is an earlier route that going back must
  // not reveal.
  function Opener() {
    const navigation = useNavigation<AppStackNavigation>();
    useEffect(() => navigation.push('AccountOffSuccessScreen'), [navigation]);
    return null;
  }

  it.each([
    [
      'the header back',
      async () => {
        await fireEvent.press(screen.getByTestId('accountOffSuccess.back.button'));
      },
    ],
    [
      'the system back, consumed',
      async (handlers: (() => boolean | null | undefined)[]) => {
        // Kept so the test can check the handler's return value: true stops the default back
        // action.
        let consumed: boolean | null | undefined;
        await act(() => {
          // React Native asks the most recently added handler first, hence the last one in the
          // list.
          consumed = handlers.at(-1)?.();
        });
        expect(consumed).toBe(true);
      },
    ],
  ])('%s leaves the login screen alone', async (_way, goBack) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers so that the test can trigger a back press itself; remove takes a
    // handler out again, as an unmounted screen's must not be called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderAccountRoutes({ AccountOffScreen: Opener, AccountOffSuccessScreen }, 'AccountOffScreen');
    await run(1000);
    expect(screen.getByText('您已成功注销账号')).toBeTruthy();
    await goBack(handlers);
    await run(100);
    expect(screen.getByTestId('stack.routes')).toHaveTextContent(/^LoginScreen$/);
  });
});
