import { http, HttpResponse } from 'msw';

import { diagnosisEntryPage } from '@standin/routes/diagnosis';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';

import { KEYS_FIRST_INSTALL } from '../../navigation/useFirstInstall';

export const ROBOT_URL = `${STANDIN_ORIGIN}/robot/send?access_token=${'a'.repeat(64)}`;

/**
 * Lets the error report gather what it needs against the stand-in: the user's privacy
 * consent, the public diagnosis service's entry page (the kit's default address) and the
 * host probe of the ping.
 */
export function reachablePlatform(): void {
  keyValueStore.set(KEYS_FIRST_INSTALL, JSON.stringify(false));
  standinServer.use(
    http.get('http://nstool.netease.com/', () =>
      HttpResponse.text(diagnosisEntryPage(STANDIN_ORIGIN), { headers: { 'Content-Type': 'text/html' } }),
    ),
    http.head('https://127.0.0.1:8090/', () => new HttpResponse(null)),
  );
}
