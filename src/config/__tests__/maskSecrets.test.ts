/*
 * Pins down what is hidden before a request is shown in a report or to the monitor: secret fields
 * in bodies, secret parameters in addresses, and the login token among the headers. Names decide
 * what is masked, not values, and whatever holds no secret must come back as it was.
 */
import { AxiosHeaders } from 'axios';

import { monitorUrl } from '../exchange';
import { headersWithoutToken, maskSecrets, maskUrl, SECRET_MASK } from '../maskSecrets';

describe('maskSecrets', () => {
  // Each row holds a case name, a body and the expected result. In the encoded-name row, %77 is
  // the letter w, so the name decodes to password yet is kept as written; the lone %E0 beside it
  // is not valid UTF-8, and decodeURIComponent would throw on it. The tokenType field shows that a
  // name merely containing "token" is not enough.
  it.each([
    [
      'a login body',
      { account: 'buyer.li', password: 'Tarvel@2026', verifycode: '-1' },
      { account: 'buyer.li', password: SECRET_MASK, verifycode: SECRET_MASK },
    ],
    [
      'secrets at depth and in lists',
      { user: { loginPassword: 'x', newLoginPassword: 'y', name: 'n' }, steps: [{ verifyCode: '123456' }] },
      {
        user: { loginPassword: SECRET_MASK, newLoginPassword: SECRET_MASK, name: 'n' },
        steps: [{ verifyCode: SECRET_MASK }],
      },
    ],
    ['a reply whose secret is already empty', { loginPassword: null }, { loginPassword: null }],
    [
      'a JSON text',
      '{"password":"p","a":{"verifyCode":"1"}}',
      `{"password":"${SECRET_MASK}","a":{"verifyCode":"${SECRET_MASK}"}}`,
    ],
    ['a form text', 'account=a&password=p', `account=a&password=${encodeURIComponent(SECRET_MASK)}`],
    [
      'names in any case',
      { Password: 'p', PASSWORD: 'q', VerifyCode: '1', verifycode: '2' },
      { Password: SECRET_MASK, PASSWORD: SECRET_MASK, VerifyCode: SECRET_MASK, verifycode: SECRET_MASK },
    ],
    [
      'tokens and secrets',
      { token: 't', accessToken: 'a', access_token: 'b', secret: 's', appSecret: 'k', AppSecret: 'K', tokenType: 'x' },
      {
        token: SECRET_MASK,
        accessToken: SECRET_MASK,
        access_token: SECRET_MASK,
        secret: SECRET_MASK,
        appSecret: SECRET_MASK,
        AppSecret: SECRET_MASK,
        tokenType: 'x',
      },
    ],
    ['a form text with a trailing "&"', 'account=a&password=p&', `account=a&password=${SECRET_MASK}&`],
    ['a form text with "&&"', 'account=a&&password=p', `account=a&&password=${SECRET_MASK}`],
    ['a form text with a leading blank', ' password=p&a=1', ` password=${SECRET_MASK}&a=1`],
    ['a form text with an encoded name', 'pass%77ord=p&x=%E0', `pass%77ord=${SECRET_MASK}&x=%E0`],
    ['a form text with an upper-case name', 'a=1&Access_Token=x', `a=1&Access_Token=${SECRET_MASK}`],
    ['a form text without secrets, left as it was', 'a=1&&b= 2', 'a=1&&b= 2'],
    ['a plain text', 'hello', 'hello'],
    ['a broken JSON text', '{"password":', '{"password":'],
    ['no body', undefined, undefined],
  ])('masks %s', (_case, body, expected) => {
    // Texts are compared exactly, so blanks, doubled "&" and broken JSON must survive unchanged.
    expect(maskSecrets(body)).toEqual(expected);
  });

  it('leaves the original untouched', () => {
    const body = { password: 'p' };
    // The result is ignored on purpose: the point is that masking works on a copy and the caller's
    // body keeps its real password.
    maskSecrets(body);
    expect(body.password).toBe('p');
  });
});

describe('maskUrl and the monitor’s address', () => {
  // Only the query counts: a fragment such as #top is kept behind the masked value, and
  // #password=p is left alone because it is not a query.
  it.each([
    ['/login?password=p&a=1', `/login?password=${SECRET_MASK}&a=1`],
    ['https://h.example/x?PASSWORD=p#top', `https://h.example/x?PASSWORD=${SECRET_MASK}#top`],
    ['/x?a=1&token=t&', `/x?a=1&token=${SECRET_MASK}&`],
    ['/x?a=1', '/x?a=1'],
    ['/x', '/x'],
    ['/x#password=p', '/x#password=p'],
  ])('masks the query of %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });

  it('masks both the address’s own query and the query parameters', () => {
    // The parameters follow the address as "?" and a JSON list of name=value texts, with Password
    // masked and a=1 kept.
    expect(monitorUrl({ url: '/x?secret=s', params: { Password: 'p', a: 1 } })).toBe(
      `/x?secret=${SECRET_MASK}?["Password=${SECRET_MASK}","a=1"]`,
    );
  });
});

describe('headersWithoutToken', () => {
  it('drops the login token whatever its case, and keeps the rest', () => {
    const headers = new AxiosHeaders({
      'X-Crv-Auth-Token': 't',
      'x-device': 'tvl-app/android',
      Accept: 'application/json',
    });
    // Plain objects are expected for both kinds of input, an AxiosHeaders instance here and a bare
    // record below.
    expect(headersWithoutToken(headers)).toEqual({ 'x-device': 'tvl-app/android', Accept: 'application/json' });
    expect(headersWithoutToken({ 'x-crv-auth-token': 't', a: '1' })).toEqual({ a: '1' });
  });
});
