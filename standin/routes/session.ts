import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { findAccount, isCancelled, type DemoAccount } from '../accounts';
import { apiOk, apiRefuse } from '../envelopes';
import { mainApi } from '../paths';
import { createStore } from '../state';

export const TOKEN_HEADER = 'x-crv-auth-token';

/** Signed-in sessions: token → login name. */
const sessions = createStore(() => new Map<string, string>());

/** Signs a demo user in without the login call (tests); returns the token. */
export function issueToken(loginName: string): string {
  if (!findAccount(loginName)) throw new Error(`no demo account ${loginName}`);
  const token = randomBytes(16).toString('hex');
  sessions.value.set(token, loginName);
  return token;
}

/** Ends every session of a user (a cancelled account). */
export function endSessionsOf(loginName: string): void {
  for (const [token, owner] of sessions.value) if (owner === loginName) sessions.value.delete(token);
}

/** The signed-in user of a token, if the token is a live session's. */
export function accountOfToken(token: string | null | undefined): DemoAccount | undefined {
  const loginName = token ? sessions.value.get(token) : undefined;
  return loginName ? findAccount(loginName) : undefined;
}

/** The signed-in user of a request's token header. */
export function accountOf(request: Request): DemoAccount | undefined {
  return accountOfToken(request.headers.get(TOKEN_HEADER));
}

/** The platform gateway's answer to an unknown or expired token. */
export function expiredLogin() {
  return expired();
}

// The platform's gateway answers an unknown or expired token with 401 and its own text.
function expired() {
  return HttpResponse.json({ error_code: 401, error_msg: '登录信息已过期，请重新登录' }, { status: 401 });
}

/** The system-user record as the platform sends it, password digest included. */
function systemUser(account: DemoAccount) {
  return {
    randomCode: null,
    sysNo: account.sysNo,
    loginName: account.loginName,
    loginPassword: 'e3c1a7d2b9f04c6e8a5d1f7b2c9e4a60',
    userFullName: account.userFullName,
    gender: 1,
    jobTitle: account.jobTitle,
    cellPhone: account.cellPhone,
    email: account.email,
    qq: null,
    avatarImageUrl: '',
    commonStatus: 1,
    genderStr: '男',
    commonStatusStr: '有效',
    organizationSysNo: account.companySysNo,
    organizationCode: account.organizationCode,
    organizationName: account.organizationName,
    roleName: null,
    systemUserType: account.side === 'supplier' ? 2 : 1,
    lastChangePasswordDate: '2026-01-05 09:30:00',
    supplierSysNo: account.supplierSysNo,
    tVL_USER_ID: null,
    companySysNo: account.companySysNo,
    countryCode: '86',
    newLoginPassword: null,
    receivingUserRoleType: 0,
    supplierParentSysNo: null,
    lastLoginTime: '2026-06-01 08:00:00',
    isVerifyPhoneUser: true,
    enableSubscribe: true,
    bindStatus: false,
    certificateSysNo: 0,
    dingTalkDepartmentName: null,
    uIUserType: account.side,
    parentSupplierLoginName: null,
    userCommonStatus: 1,
    supplierCommonStatus: 1,
    supplierStatus: null,
    isDingTalkDeparmentVisible: false,
    inUserSysNo: 1,
    inUserName: 'admin',
    inDate: '2025-03-01 10:00:00',
    inDateStr: '2025-03-01',
    editUserSysNo: 1,
    editUserName: 'admin',
    editDate: '2026-01-05 09:30:00',
    editDateStr: '2026-01-05',
    isMyData: false,
    companyCode: null,
  };
}

interface LoginBody {
  account?: unknown;
  password?: unknown;
  verifycode?: unknown;
}

/** The app signs in without a picture code, sending "-1" in its place. */
const NO_VERIFY_CODE = '-1';

export const sessionHandlers = [
  http.post(mainApi('/mobileSite/main/login'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as LoginBody | null;
    if (body?.verifycode !== NO_VERIFY_CODE) return apiRefuse('验证码错误');
    const account = typeof body?.account === 'string' ? findAccount(body.account) : undefined;
    if (!account || body?.password !== account.password) return apiRefuse('用户名或密码错误');
    if (isCancelled(account.loginName)) return apiRefuse('该账号已注销');
    return apiOk(null, { headers: { [TOKEN_HEADER]: issueToken(account.loginName) } });
  }),
  http.post(mainApi('/mobileSite/main/logout'), ({ request }) => {
    const token = request.headers.get(TOKEN_HEADER);
    if (!token || !sessions.value.has(token)) return expired();
    sessions.value.delete(token);
    return apiOk(null);
  }),
  http.post(mainApi('/api/common/systemUser/loadCurrentSystemUser'), ({ request }) => {
    const account = accountOf(request);
    return account ? apiOk(systemUser(account)) : expired();
  }),
  http.get(mainApi('/common/systemUser/getUserFunctionList'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return expired();
    return apiOk(account.functionKeys.map((functionKey, index) => ({ sysNo: index + 1, functionKey })));
  }),
  http.get(mainApi('/waste/homeCode'), ({ request }) => {
    const account = accountOf(request);
    return account ? apiOk(account.homeOrganizationCode) : expired();
  }),
];
