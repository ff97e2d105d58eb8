/*
 * Issues a six-digit code to the signed-in user and closes the account once that code comes back
 * with status 0. Codes sit in one store keyed by login name, which the control route reads out, so
 * a code must be requested before the status call can succeed.
 */
import { randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { cancelAccount } from '../accounts';
import { apiOk, apiRefuse } from '../envelopes';
import { anyOrigin, CONTROL, mainApi } from '../paths';
import { createStore } from '../state';

import { accountOf, endSessionsOf, expiredLogin } from './session';

/** Journeys read the last SMS code sent to each user here: { codes: { loginName: code } }. */
export const SMS_CONTROL = `${CONTROL}/sms`;

/** The last code sent to each user, by login name. */
const smsCodes = createStore(() => new Map<string, string>());

/** The code last sent to a user (tests). */
export function smsCodeOf(loginName: string): string | undefined {
  return smsCodes.value.get(loginName);
}

interface StatusBody {
  status?: unknown;
  verifyCode?: unknown;
}

export const accountHandlers = [
  http.post(mainApi('/api/common/sendMobileVerificationCode'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    // The upper bound is exclusive, so 999999 is the largest value, and 42 becomes "000042"; a new
    // code replaces the last.
    smsCodes.value.set(account.loginName, String(randomInt(0, 1_000_000)).padStart(6, '0'));
    return apiOk(null);
  }),
  http.post(mainApi('/api/common/systemUser/updateSystemUserStatus'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = (await request.json().catch(() => null)) as StatusBody | null;
    if (body?.status !== 0) return apiRefuse('参数错误');
    const sent = smsCodes.value.get(account.loginName);
    // Without the undefined test, a request with no code would match a user who was never sent
    // one.
    if (sent === undefined || body.verifyCode !== sent) return apiRefuse('验证码错误');
    // Used up only on success; a wrong code leaves it valid for another try.
    smsCodes.value.delete(account.loginName);
    cancelAccount(account.loginName);
    endSessionsOf(account.loginName);
    return apiOk(null);
  }),
  http.get(anyOrigin(SMS_CONTROL), () => HttpResponse.json({ codes: Object.fromEntries(smsCodes.value) })),
];
