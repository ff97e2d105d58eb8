/*
 * Walks a session through its life over HTTP: login hands out a token in a response header, later
 * calls send it back in the same header, and logout makes it worthless. Two kinds of failure are
 * kept apart: a refused login is told by the code in the envelope, a bad token by HTTP status 401.
 */
import { STANDIN_ORIGIN } from '../testing';

const main = (path: string) => `${STANDIN_ORIGIN}/rapi/mb${path}`;

/**
 * Returns the raw response, because the token is in a header and would be lost if just the parsed
 * body came back.
 */
async function postLogin(body: unknown) {
  return fetch(main('/mobileSite/main/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The verify code must be the string "-1"; the cases below show that the number -1, "0" and a
 * missing code are refused.
 */
const login = (account: string, password: string) => postLogin({ account, password, verifycode: '-1' });

describe('stand-in session routes', () => {
  it('sign a demo user in, answer the user-record calls by token, and end the session at logout', async () => {
    const reply = await login('buyer.li', 'Tarvel@2026');
    expect(await reply.json()).toMatchObject({ code: 0 });
    const token = reply.headers.get('x-crv-auth-token') ?? '';
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const headers = { 'x-crv-auth-token': token };

    const user = await (
      await fetch(main('/api/common/systemUser/loadCurrentSystemUser'), { method: 'POST', headers })
    ).json();
    expect(user.data).toMatchObject({ sysNo: 10002, loginName: 'buyer.li', userFullName: '李晓梅' });
    const rights = await (await fetch(main('/common/systemUser/getUserFunctionList'), { headers })).json();
    expect(rights.data).toEqual([{ sysNo: 1, functionKey: 'WasteMall_Waste_Index' }]);
    const home = await (await fetch(main('/waste/homeCode'), { headers })).json();
    expect(home.data).toBe('ORG-HQ');

    expect((await fetch(main('/mobileSite/main/logout'), { method: 'POST', headers })).status).toBe(200);
    // The same call with the same token succeeded just before logout, so this 401 comes from the
    // ended session.
    expect((await fetch(main('/waste/homeCode'), { headers })).status).toBe(401);
  });

  it('refuse a wrong password in the envelope and an unknown token with 401', async () => {
    const refused = await (await login('buyer.li', 'wrong')).json();
    expect(refused).toMatchObject({ code: 1, desc: '用户名或密码错误' });
    const reply = await fetch(main('/waste/homeCode'), { headers: { 'x-crv-auth-token': 'nobody' } });
    expect(reply.status).toBe(401);
  });

  // A wrong password, a missing one and an unknown account share one message, so the reply does
  // not tell which part was wrong.
  it.each([
    ['a wrong password', { account: 'buyer.li', password: 'wrong', verifycode: '-1' }, '用户名或密码错误'],
    ['an unknown account', { account: 'nobody', password: 'Tarvel@2026', verifycode: '-1' }, '用户名或密码错误'],
    ['no password', { account: 'buyer.li', verifycode: '-1' }, '用户名或密码错误'],
    ['a verify code other than "-1"', { account: 'buyer.li', password: 'Tarvel@2026', verifycode: '0' }, '验证码错误'],
    ['no verify code', { account: 'buyer.li', password: 'Tarvel@2026' }, '验证码错误'],
    ['a numeric verify code', { account: 'buyer.li', password: 'Tarvel@2026', verifycode: -1 }, '验证码错误'],
  ])('refuse %s without a token', async (_case, body, desc) => {
    const reply = await postLogin(body);
    expect(await reply.json()).toMatchObject({ code: 1, desc });
    expect(reply.headers.get('x-crv-auth-token')).toBeNull();
  });
});
