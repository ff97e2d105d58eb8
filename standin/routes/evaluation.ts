/*
 * Answers the evaluation server's requests for the signed-in user, the function list, the
 * dictionary, the home page and the data board, with msw handlers over JSON fixtures. Each of
 * these looks up the session's account first, through signedIn for the GET routes and boardQuery
 * for the POST ones, and sends the expired-login answer when there is none. Board data is worked
 * out by functions that take the parsed body, while the help video is read from disk without a
 * session. The list handlers are joined at the end, so one array registers both groups.
 */
import fs from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import type { DemoAccount } from '../accounts';
import { creditOk, creditRefuse } from '../envelopes';
import dictionary from '../fixtures/evaluationDictionary.json';
import home from '../fixtures/evaluationHome.json';
import { anyOrigin, evaluationApi } from '../paths';

import { evaluationListHandlers } from './evaluationList';
import {
  boardLevelOne,
  boardPerformance,
  boardSummary,
  boardTrend,
  boardWarnings,
  type BoardBody,
} from './evaluationBoard';
import { PICTURES_PATH } from './media';
import { accountOf, expiredLogin } from './session';

/** The help centre's video: the sample recording, at an address with an upper-case extension. */
export const HELP_VIDEO_PATH = '/files/help/Guide.MP4';

/**
 * A WebM file, so the video route sends video/webm although its address ends in .MP4.
 */
const sampleVideo = path.join(__dirname, '..', 'fixtures', 'pictures', 'sample-video.webm');

const FUNCTION_NAMES: Record<string, string> = {
  'qsm_evaluation-manage_list': '评价记录',
  'qsm_evaluation-manage_edit': '新增评价',
  'qsm_evaluation-manage_delete': '删除评价',
  'qsm_evaluation-manage_confirm': '确认评价',
  'qsm_evaluation-result_protection-realtime': '数据看板',
};

/** The evaluation server's user, as it sends it. */
function authUser(account: DemoAccount) {
  // supplierFlag, supplierCode and supplierName depend on account.side: a supplier gets flag '1'
  // and its own organization code and name repeated there.
  return {
    sysNo: account.sysNo,
    loginName: account.loginName,
    userFullName: account.userFullName,
    gender: 1,
    organizationSysNo: account.companySysNo,
    organizationCode: account.organizationCode,
    organizationName: account.organizationName,
    jobTitle: '',
    cellPhone: account.cellPhone,
    email: '',
    avatarImageUrl: '',
    lastLoginTime: '2026-06-01T08:00:00+08:00',
    inUserSysNo: 1,
    inUserName: 'system',
    inDate: '2025-01-01T00:00:00+08:00',
    editUserSysNo: 1,
    editUserName: 'system',
    editDate: '2025-01-01T00:00:00+08:00',
    supplierSysNo: account.supplierSysNo,
    supplierFlag: account.side === 'supplier' ? '1' : '0',
    supplierCode: account.side === 'supplier' ? account.organizationCode : '',
    supplierName: account.side === 'supplier' ? account.organizationName : '',
  };
}

/** A board query: its JSON body to the answer's data. */
function boardQuery(path: string, answer: (body: BoardBody) => unknown) {
  // Here path is the last part of the route and hides the node:path import of the same name.
  return http.post(evaluationApi(`/Spectaculars/v1.1/${path}`), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    // A body that is not valid JSON becomes an empty object, so the board function runs without
    // choices instead of the handler failing.
    const body = (await request.json().catch(() => ({}))) as BoardBody;
    // The JSON text null parses without an error and so gets past the catch; the fallback here
    // keeps answer from reading fields of null.
    return creditOk(answer(body ?? {}));
  });
}

function bannerLink(data: Record<string, unknown>): string {
  // The JSON is percent-encoded so that its quotes, & and = cannot split the query: {"a":1}
  // travels as %7B%22a%22%3A1%7D.
  return `tarvel://app/open?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify(data))}`;
}

/** A handler that answers only a signed-in user, as the platform's gateway does. */
function signedIn(answer: (account: DemoAccount, request: Request, params: Record<string, unknown>) => Response) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const account = accountOf(request);
    return account ? answer(account, request, params) : expiredLogin();
  };
}

export const evaluationHandlers = [
  http.get(
    evaluationApi('/base/v1/authUser/loadAuthUser'),
    signedIn((account) => creditOk(authUser(account))),
  ),
  http.get(
    evaluationApi('/base/v1/authUser/loadFunctionList/:id'),
    signedIn((account, _request, params) => {
      // Both sides are compared as text because a path parameter arrives as a string. A user can
      // read only their own function list.
      if (String(params.id) !== String(account.sysNo)) return creditRefuse('无权查看该用户的权限');
      return creditOk(
        account.evaluation.map((functionKey) => ({ functionKey, functionName: FUNCTION_NAMES[functionKey] ?? '' })),
      );
    }),
  ),
  http.get(
    evaluationApi('/base/v1/dict/selectAll'),
    signedIn(() => creditOk(dictionary)),
  ),
  http.get(
    evaluationApi('/home/v1.1/homeBanner'),
    signedIn((_account, request) => {
      // Taking the origin from the request makes the picture addresses lead back to the host the
      // client called.
      const origin = new URL(request.url).origin;
      return creditOk(
        home.banners.map((banner) => ({
          srcFullUrl: `${origin}${PICTURES_PATH}/${banner.picture}`,
          standardUrl: banner.link ? bannerLink(banner.link.data) : '',
        })),
      );
    }),
  ),
  http.get(
    evaluationApi('/home/v1.1/helpCenterDocument'),
    signedIn((_account, request) => {
      const origin = new URL(request.url).origin;
      return creditOk(home.helpDocuments.map(({ name, url }) => ({ name, url: url.replace('{origin}', origin) })));
    }),
  ),
  http.get(
    evaluationApi('/home/v1.1/assessCount'),
    signedIn(() => creditOk({ realtimeAssessCount: home.realtimeAssessCount })),
  ),
  boardQuery('supplierDataSummary', boardSummary),
  boardQuery('categoryDimensionFilter', boardLevelOne),
  boardQuery('scoreTrend', boardTrend),
  boardQuery('performanceScoreData', boardPerformance),
  boardQuery('warning', boardWarnings),
  http.get(anyOrigin(HELP_VIDEO_PATH), () => {
    const bytes = fs.readFileSync(sampleVideo);
    // A Node Buffer can be a view into a larger shared ArrayBuffer, so only its own range is
    // copied out: offset 512 and length 1000 give bytes 512 up to 1512.
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), {
      headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.byteLength) },
    });
  }),
  ...evaluationListHandlers,
];
