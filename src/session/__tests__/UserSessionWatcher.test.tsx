/*
 * Mounts UserSessionWatcher with the app's HTTP clients, removes the login token and looks at the
 * evaluation module's record in the key-value store. The watcher renders nothing, so its effect is
 * read from the store and not from the screen.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { issueToken } from '@standin/routes/session';
import { HttpClientContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { useAppConfig } from '../../config/useAppConfig';
import { appConstants } from '../appConstants';
import { UserSessionWatcher } from '../UserSessionWatcher';

jest.mock('@tarvel/element', () => ({
  ...jest.requireActual<typeof import('@tarvel/element')>('@tarvel/element'),
  readRobotSettings: () => ({ webhookUrl: undefined }),
}));

function AppClients({ children }: { children: ReactNode }) {
  const { defaultClient, creditscoreClient } = useAppConfig();
  return (
    <HttpClientContext value={{ default: defaultClient, creditscore: creditscoreClient }}>{children}</HttpClientContext>
  );
}

const CREDIT_USER = 'CREDIT_SCORE_KEYS_USER_INFO';
/**
 * Reads the store afresh at each call. A missing record gives undefined, which the test can tell
 * from the empty list of a cleared one.
 */
const creditRights = () =>
  (JSON.parse(keyValueStore.getString(CREDIT_USER) ?? '{}') as { functionList?: string[] }).functionList;

it('clears the evaluation module’s user record when the login token goes', async () => {
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, issueToken('buyer.wang'));
  keyValueStore.set(CREDIT_USER, JSON.stringify({ sysNo: 10001, functionList: ['qsm_evaluation-manage_list'] }));
  await render(
    <AppClients>
      <UserSessionWatcher />
    </AppClients>,
  );
  // The rights must survive the mount while the token is there; otherwise the empty list below
  // would say nothing about the removal.
  expect(creditRights()).toEqual(['qsm_evaluation-manage_list']);
  await act(async () => keyValueStore.remove(appConstants.KEYS_USER_TOKEN));
  expect(creditRights()).toEqual([]);
  expect(JSON.parse(keyValueStore.getString(CREDIT_USER) ?? '{}')).toMatchObject({ sysNo: -1 });
});
