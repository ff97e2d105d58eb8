/*
 * Checks two text helpers by input and expected output: one removes the last visible unit of a
 * text, the other writes kept mentions as markup. Both are called directly with plain values, so
 * the cases share no state and may run in any order.
 */
import { formatMentionText } from '../../hooks/formatMentionText';
import { filterLastEmoji, getByteByHex } from '../filterLastEmoji';

describe('filterLastEmoji', () => {
  const family = '👨\u200D👩\u200D👧';
  it.each([
    ['two Chinese characters and an emoji', '你好😀', '你好'],
    ['a family joined by zero-width joiners goes whole', `家${family}`, '家'],
    ['a thumbs-up with a skin tone loses the modifier only', '👍🏽', '👍'],
    ['a single letter', 'a', ''],
    ['the empty text', '', ''],
    ['1000 letters: 999 fit, then the last is dropped', 'a'.repeat(1000), 'a'.repeat(998)],
    ['500 Chinese characters', '中'.repeat(500), '中'.repeat(498)],
  ])('%s', (_case, text, left) => {
    // Letters weigh 1, so 999 of the 1000 fit and dropping the last leaves 998. Chinese characters
    // weigh 2, so 499 of the 500 fit (998) and 498 remain.
    expect(filterLastEmoji(text)).toBe(left);
  });

  it('weighs code points by the bytes their value fills', () => {
    expect([
      getByteByHex('41'),
      getByteByHex('ff'),
      getByteByHex('100'),
      getByteByHex('ffff'),
      getByteByHex('1f600'),
    ]).toEqual([1, 1, 2, 2, 3]);
  });
});

describe('formatMentionText', () => {
  it('writes a mention as kept by the mention input as markup, the rest unchanged', () => {
    expect(formatMentionText('hi @Tom x', [{ selection: { start: 3, end: 8 }, value: 'u1' }])).toBe('hi @[Tom](u1) x');
  });

  it('orders mentions by their start and leaves a text without mentions unchanged', () => {
    const mentions = [
      { selection: { start: 5, end: 9 }, value: '@' },
      { selection: { start: 0, end: 5 }, value: 'u2' },
    ];
    expect(formatMentionText('@Ann @所有 ok', mentions)).toBe('@[Ann](u2) @[所有](@) ok');
    expect(formatMentionText('hi @Tom x', [])).toBe('hi @Tom x');
  });
});
