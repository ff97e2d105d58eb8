/*
 * Stands in for the backend that links platform users to IM accounts. Each POST goes through
 * `signedPost`, which checks the signature headers and parses the body before its answer function
 * runs. The answers read and change the shared `imDirectory` for accounts and tokens, and ask
 * `imHub` who is online. Uploaded files are served from the hub by a separate GET.
 */
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';

import { imOk, imRefuse } from '../envelopes';
import { isPosterQuery, posterReply } from './files';
import { accountForUserId, imDirectory, imHub, imSettings, type DirectoryUser, type Registration } from '../im';
import { imBackend } from '../paths';

type Body = Record<string, unknown>;

function isBody(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The backend's own check: its app key, and the MD5 digest of its secret followed by the nonce. */
function signatureProblem(request: Request): string | undefined {
  if (request.headers.get('appkey') !== imSettings.appKey) return 'appkey 无效';
  const nonce = request.headers.get('nonce');
  if (!nonce) return 'nonce 不能为空';
  // The header is lowercased, so a digest in upper-case hex also matches. A missing header becomes
  // an empty string, which can't equal a 32-character digest.
  if ((request.headers.get('secret') ?? '').toLowerCase() !== md5(imSettings.appSecret + nonce))
    return 'secret 校验失败';
  return undefined;
}

/**
 * Turns a finite number into text, so a user id of 12 becomes "12". Blank strings and other types
 * give undefined, which callers treat as not given.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Only `userId` is required. The other fields stay undefined when unusable, and `ex` is passed on
 * as it came, whatever its type.
 */
function readRegistration(body: unknown): Registration | undefined {
  if (!isBody(body)) return undefined;
  const userId = text(body.userId);
  if (!userId) return undefined;
  return {
    userId,
    name: text(body.name),
    avatar: text(body.avatar),
    ex: body.ex,
    sign: text(body.sign),
    mobile: text(body.mobile),
    email: text(body.email),
    birth: text(body.birth),
    gender: text(body.gender),
  };
}

/**
 * Renames the directory's fields for the reply: `account` goes out as `accId` and `nick` as
 * `name`.
 */
function issued(user: DirectoryUser) {
  return { accId: user.account, token: user.token, appKey: imSettings.appKey, userId: user.userId, name: user.nick };
}

function textList(value: unknown): string[] | undefined {
  // An empty list is accepted, while one item that is not a string turns down the whole list.
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
}

/** Each signed POST of the backend: the signature first, then the body. */
function signedPost(path: string, answer: (body: unknown) => Response) {
  return http.post(imBackend(path), async ({ request }) => {
    const problem = signatureProblem(request);
    if (problem) return imRefuse(problem, 401);
    // Unreadable JSON becomes undefined, and each answer then refuses it with its own 400 message.
    const body: unknown = await request.json().catch(() => undefined);
    return answer(body);
  });
}

/** The platform's IM backend: registers platform users at the IM service and hands out their tokens. */
export const imHandlers = [
  signedPost('/api/user', (body) => {
    const registration = readRegistration(body);
    if (!registration) return imRefuse('userId 不能为空', 400);
    return imOk(issued(imDirectory.register(registration)));
  }),

  signedPost('/api/refreshtoken', (body) => {
    const userId = isBody(body) ? text(body.userId) : undefined;
    if (!userId) return imRefuse('userId 不能为空', 400);
    const user = imDirectory.refreshToken(userId);
    return user ? imOk(issued(user)) : imRefuse('用户不存在', 404);
  }),

  signedPost('/api/batchUsers', (body) => {
    // The batch may come as a bare array or as an object with a `users` array.
    const list: unknown[] | undefined = Array.isArray(body)
      ? body
      : isBody(body) && Array.isArray(body.users)
        ? body.users
        : undefined;
    const registrations = list?.map(readRegistration);
    // Every row is checked before the first is registered, so one bad row refuses the batch and
    // leaves the directory unchanged.
    if (!registrations || registrations.length === 0 || registrations.some((r) => !r)) {
      return imRefuse('users 无效', 400);
    }
    // The test on `r` only narrows the type, since undefined rows were refused above.
    return imOk(registrations.flatMap((r) => (r ? [issued(imDirectory.register(r))] : [])));
  }),

  signedPost('/api/ping', (body) => {
    const accId = isBody(body) ? text(body.accId) : undefined;
    if (!accId) return imRefuse('accId 不能为空', 400);
    const user = imDirectory.get(accId);
    return user ? imOk({ accId: user.account, online: imHub.isOnline(user.account) }) : imRefuse('用户不存在', 404);
  }),

  signedPost('/api/accids', (body) => {
    const userIds = isBody(body) ? textList(body.userIds) : undefined;
    if (!userIds) return imRefuse('userIds 无效', 400);
    // User ids without an account in the directory are dropped, so the reply can be shorter than
    // the request and must not be matched to it by position.
    const accIds = userIds.map(accountForUserId).filter((account) => imDirectory.get(account));
    return imOk({ accIds });
  }),

  signedPost('/api/queryOnline', (body) => {
    const accIds = isBody(body) ? textList(body.accIds) : undefined;
    if (!accIds) return imRefuse('accIds 无效', 400);
    return imOk({ onlines: accIds.filter((accId) => imHub.isOnline(accId)) });
  }),

  // Files uploaded through the IM service.
  http.get(imBackend('/nos/:id/:name'), ({ params, request }) => {
    // The file is found by `id` alone; `name` plays no part. This comes before the poster test, so
    // an unknown id is a 404 even for a poster query.
    const file = typeof params.id === 'string' ? imHub.file(params.id) : undefined;
    if (!file) return new HttpResponse(null, { status: 404 });
    if (isPosterQuery(request.url)) return posterReply();
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.mime, 'Cache-Control': 'no-store' } });
  }),
];
