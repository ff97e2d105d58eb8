import { md5 } from 'js-md5';

import { imSettings } from '../im';
import { connectDemoUser } from '../im/imTesting';
import { STANDIN_ORIGIN } from '../testing';

const NONCE = '1767225600000';

/**
 * The extra headers are spread last so that a case can spoil one of them. Replacing only the nonce
 * leaves a digest made from the old one, so the check of the secret fails.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${STANDIN_ORIGIN}/im${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      appkey: imSettings.appKey,
      nonce: NONCE,
      secret: md5(imSettings.appSecret + NONCE),
      ...headers,
    },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());
}

describe('IM backend stand-in', () => {
  it.each([
    ['another app key', { appkey: 'someone-else' }, 'appkey 无效'],
    ['no nonce', { nonce: '' }, 'nonce 不能为空'],
    ['a digest of another nonce', { nonce: '1' }, 'secret 校验失败'],
  ])('refuses a call with %s', async (_case, headers, message) => {
    expect(await post('/api/user', { userId: '10001' }, headers)).toEqual({
      success: false,
      code: 401,
      message,
      data: null,
    });
  });

  it('registers new platform users under an account made from their id, in lower case', async () => {
    const reply = await post('/api/batchUsers', {
      users: [{ userId: 'ABC-77', name: '临时用户', ex: { orgName: '外部单位' } }],
    });
    // The account is a fixed prefix plus the id in lower case without its hyphen: ABC-77 becomes
    // tvl_abc77.
    expect(reply.data).toEqual([expect.objectContaining({ accId: 'tvl_abc77', userId: 'ABC-77', name: '临时用户' })]);
    expect(reply.data[0].token).toMatch(/^[0-9a-f]{32}$/);
    // A user without an id is refused with code 400, since the account is made from it.
    expect(await post('/api/user', { name: 'no id' })).toMatchObject({ success: false, code: 400 });
  });

  it('answers accounts, online state and ping from the IM service', async () => {
    // Has to come before the queries: it puts tvl_10002 online, while tvl_10001 stays offline.
    const user = await connectDemoUser('buyer.li');
    // An id that is not known is left out of the answer without an error, so the result can be
    // shorter than the request.
    expect((await post('/api/accids', { userIds: ['10002', '99999'] })).data).toEqual({ accIds: ['tvl_10002'] });
    expect((await post('/api/queryOnline', { accIds: ['tvl_10002', 'tvl_10001'] })).data).toEqual({
      onlines: ['tvl_10002'],
    });
    expect((await post('/api/ping', { accId: 'tvl_10002' })).data).toEqual({ accId: 'tvl_10002', online: true });
    user.nim.disconnect();
  });
});
