/*
 * Pins the hashes of strings as fixed numbers and compares the hashes of other values with those
 * of their hand-written JSON.
 */
import { hashcode, hashcodeByStr } from '../hashcode';

describe('hashcodeByStr', () => {
  // 'abc' runs as 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
  it.each([
    ['', 0],
    [undefined, 0],
    ['abc', 96354],
    ['中', 20013],
    // Past six letters the product leaves 32 bits and wraps through negative values.
    ['abcdefg', -1206291356],
    ['hello world, hello world', 719808652],
  ])('%j gives %d', (text, expected) => {
    expect(hashcodeByStr(text)).toBe(expected);
  });
});

describe('hashcode', () => {
  it.each([undefined, null, false, 0, ''])('gives 0 for %j', (value) => {
    expect(hashcode(value)).toBe(0);
  });

  it('hashes the compact JSON text, fields in their order', () => {
    expect(hashcode({ srcFullUrl: 'a', standardUrl: '' })).toBe(hashcodeByStr('{"srcFullUrl":"a","standardUrl":""}'));
    expect(hashcode({ b: 1, a: 2 })).not.toBe(hashcode({ a: 2, b: 1 }));
    expect(hashcode('abc')).toBe(hashcodeByStr('"abc"'));
  });
});
