/*
 * Checks that command links are read and written consistently: parse gives an action with its
 * data, or undefined for a text it cannot read, and stringify produces links that parse reads
 * back. A run of generated texts also confirms that neither parse nor the address check throws.
 */
import { isCommandAddress } from '../addressRule';
import { cmdLink } from '../cmdLink';

/**
 * Both parts are percent-encoded, so an "&" or "=" inside the JSON cannot be taken for a separator
 * of the query.
 */
const encoded = (action: string, data: unknown) =>
  `a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;

describe('cmdLink.parse', () => {
  it.each([
    [
      'an encoded link behind any prefix, type defaulting to push',
      `tarvel://app/open?${encoded('NATIVE_NAVIGATION', { name: 'SupplyDetailScreen', params: { sysNo: 5 } })}`,
      { action: 'NATIVE_NAVIGATION', data: { type: 'push', name: 'SupplyDetailScreen', params: { sysNo: 5 } } },
    ],
    [
      'the data’s own type wins',
      `x?${encoded('NATIVE_NAVIGATION', { name: 'A', type: 'navigate' })}`,
      { action: 'NATIVE_NAVIGATION', data: { type: 'navigate', name: 'A' } },
    ],
    [
      'unencoded JSON keeps its "+"',
      'https://h/p?a=OPEN_URL&d={"url":"a.com/p?q=1+2","title":"A+B"}',
      { action: 'OPEN_URL', data: { type: 'push', url: 'a.com/p?q=1+2', title: 'A+B' } },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(cmdLink.parse(text)).toEqual(expected);
  });

  it.each([
    ['no text', ''],
    ['not a text', 42],
    ['no "?"', 'a=OPEN_URL&d={}'],
    ['a text beginning with "?"', `?${encoded('NATIVE_NAVIGATION', { name: 'A' })}`],
    ['a bad escape', 'x?a=OPEN_URL&d=%7B%22url%22%3A%22a%zz.com%22%7D'],
    ['unreadable JSON', 'x?a=OPEN_URL&d={"url":'],
    ['JSON that is not an object', 'x?a=OPEN_URL&d=[1,2]'],
    ['JSON null', 'x?a=OPEN_URL&d=null'],
  ])('gives no link for %s', (_name, text) => {
    expect(cmdLink.parse(text)).toBeUndefined();
  });

  it('reads a link without "a=" as an action the runner does not know', () => {
    // The link must still be read, because toMatch needs a string and fails on undefined, even
    // when negated. Which other action comes out is left open.
    expect(cmdLink.parse('x?NATIVE_NAVIGATION&d={"name":"A"}')?.action).not.toMatch(/^(NATIVE_NAVIGATION|OPEN_URL)$/);
  });

  it('never throws on 10,000 random and mutated texts', () => {
    // A fixed seed makes every run produce the same 10,000 texts, so a failure can be repeated.
    let seed = 20260101;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Holds the characters that links and JSON are built from, plus a Chinese character and a lone
    // surrogate, which is not valid text on its own.
    const alphabet = '?a=&d%{}[]":,./\\+ 0123456789ABCDEFzxNATIVE_OPENURL\u4e2d\ud800';
    const pick = (text: string) => text[Math.floor(random() * text.length)];
    const seeds = [
      `x?${encoded('NATIVE_NAVIGATION', { name: 'A', params: { sysNo: 5 } })}`,
      'x?a=OPEN_URL&d={"url":"a.com/p?q=1","title":"t"}',
    ];
    for (let i = 0; i < 10000; i += 1) {
      let text: string;
      // Even rounds build a text of 0 to 59 random characters; odd rounds damage a readable link,
      // which gets deeper into the parser.
      if (i % 2 === 0) {
        text = Array.from({ length: Math.floor(random() * 60) }, () => pick(alphabet)).join('');
      } else {
        text = seeds[Math.floor(random() * seeds.length)];
        // The limit is drawn again on every pass, so there are one to four changes, with fewer
        // more likely: a second happens in about 3 of 4 cases, a third in half of those.
        for (let m = 0; m < 1 + Math.floor(random() * 4); m += 1) {
          const at = Math.floor(random() * text.length);
          const kind = random();
          // About a third each: insert a character, delete one, or replace one.
          if (kind < 0.33) text = text.slice(0, at) + pick(alphabet) + text.slice(at);
          else if (kind < 0.66) text = text.slice(0, at) + text.slice(at + 1);
          else text = text.slice(0, at) + pick(alphabet) + text.slice(at + 1);
        }
      }
      expect(() => {
        const read = cmdLink.parse(text);
        // An address that survives parsing goes through the address check as well, inside the same
        // expectation.
        if (read && typeof read.data.url === 'string') isCommandAddress(read.data.url);
      }).not.toThrow();
    }
  });
});

describe('cmdLink.stringify', () => {
  // The note holds a "+", an "&" and spaces, which would be lost or would split the query if the
  // link were not encoded.
  const data = { name: 'SupplyDetailScreen', params: { sysNo: 5, note: 'a+b & c' } };

  // The base may lack a "?", end with one or already carry a parameter; the joining sign differs
  // in each case.
  it.each([
    ['b', 'b?a='],
    ['b?', 'b?a='],
    ['b?x=1', 'b?x=1&a='],
  ])('joins onto %s and reads back', (base, start) => {
    const link = cmdLink.stringify(base, 'NATIVE_NAVIGATION', data);
    expect(link.startsWith(start)).toBe(true);
    // The data was written without a type, so the "push" comes from reading the link.
    expect(cmdLink.parse(link)).toEqual({ action: 'NATIVE_NAVIGATION', data: { type: 'push', ...data } });
  });
});
