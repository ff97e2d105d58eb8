import { AxiosHeaders } from 'axios';

import { headersWithoutToken, maskSecrets, SECRET_MASK } from '../maskSecrets';

describe('maskSecrets', () => {
  it.each([
    [
      'a login body',
      { account: 'buyer.li', password: 'Tarvel@2026', verifycode: '-1' },
      { account: 'buyer.li', password: SECRET_MASK, verifycode: '-1' },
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
    ['a plain text', 'hello', 'hello'],
    ['a broken JSON text', '{"password":', '{"password":'],
    ['no body', undefined, undefined],
  ])('masks %s', (_case, body, expected) => {
    expect(maskSecrets(body)).toEqual(expected);
  });

  it('leaves the original untouched', () => {
    const body = { password: 'p' };
    maskSecrets(body);
    expect(body.password).toBe('p');
  });
});

describe('headersWithoutToken', () => {
  it('drops the login token whatever its case, and keeps the rest', () => {
    const headers = new AxiosHeaders({
      'X-Crv-Auth-Token': 't',
      'x-device': 'tvl-app/android',
      Accept: 'application/json',
    });
    expect(headersWithoutToken(headers)).toEqual({ 'x-device': 'tvl-app/android', Accept: 'application/json' });
    expect(headersWithoutToken({ 'x-crv-auth-token': 't', a: '1' })).toEqual({ a: '1' });
  });
});
