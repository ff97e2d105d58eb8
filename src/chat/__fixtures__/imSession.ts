import { act, fireEvent } from '@testing-library/react-native';

import { InitIM, releaseIM } from '@tarvel/im-uikit-app';

import {
  appConfig,
  loginInfo,
  recordingSdk,
  run,
} from '../../../packages/im-uikit-app/src/hooks/__fixtures__/imTestKit';

/** A demo user logged in to the in-process IM service, on fake timers, as the app's auto-login does. */
export async function signInToIM(loginName: string): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { sdk } = recordingSdk();
  await act(async () => {
    void InitIM(loginInfo(loginName), sdk, appConfig());
    await run(100);
  });
}

/** Ends the IM login and gives the real timers back. */
export async function signOutOfIM(): Promise<void> {
  await act(async () => releaseIM());
  jest.useRealTimers();
}

/** Lets the IM service's timers run, as after a press that starts a session. */
export const runIM = (ms = 100) => act(() => run(ms));

/** A press, and the IM work and navigation that follow it. */
export async function pressAndRunIM(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    await run(100);
  });
}
