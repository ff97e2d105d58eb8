/*
 * Checks the pure functions that keep a text field's mentions in step with its text. Mentions are
 * half-open ranges into the text, so an edit must shift, keep or drop them along with the
 * characters. The tables pass the selection held before the edit, since the two texts alone can't
 * always tell where a repeated character was typed. No state is shared between cases.
 */
import { changeMentionText, insertMentions, keepOutOfMentions, type Mention, typedAtSign } from '../mentionEdit';

const ann = (start: number): Mention => ({ value: 'ann', selection: { start, end: start + 5 } });
const bo = (start: number): Mention => ({ value: 'bo', selection: { start, end: start + 4 } });
const at = (n: number) => ({ start: n, end: n });

describe('changeMentionText', () => {
  it.each([
    // name, text, mentions, kept selection, new text → text, mentions, caret
    ['backspace at a mention end deletes it whole', 'hi @Ann ', [ann(3)], at(8), 'hi @Ann', 'hi ', [], 3],
    ['typing before a mention moves it', 'hi @Ann ', [ann(3)], at(0), 'xhi @Ann ', 'xhi @Ann ', [ann(4)], undefined],
    [
      'a plain backspace moves later mentions by one',
      'hi @Ann ',
      [ann(3)],
      at(2),
      'h @Ann ',
      'h @Ann ',
      [ann(2)],
      undefined,
    ],
    [
      'three characters deleted at once move later mentions by three',
      'abcd @Ann ',
      [ann(5)],
      at(4),
      'a @Ann ',
      'a @Ann ',
      [ann(2)],
      undefined,
    ],
    [
      'a selection half over a mention drops it',
      'hi @Ann x',
      [ann(3)],
      { start: 5, end: 9 },
      'hi @AZ',
      'hi @AZ',
      [],
      undefined,
    ],
    ['"@" typed just before "@Bo " lands before it', '@Bo ', [bo(0)], at(0), '@@Bo ', '@@Bo ', [bo(1)], undefined],
    [
      'a paste over two mentions drops both',
      '@Ann @Bo !',
      [ann(0), bo(5)],
      { start: 0, end: 9 },
      'pasted!',
      'pasted!',
      [],
      undefined,
    ],
    [
      'typing inside the text after a mention keeps it',
      '@Ann x',
      [ann(0)],
      at(6),
      '@Ann xy',
      '@Ann xy',
      [ann(0)],
      undefined,
    ],
    ['emptying the field drops every mention', '@Ann @Bo ', [ann(0), bo(5)], at(9), '', '', [], undefined],
  ])('%s', (_name, text, mentions, kept, next, expectedText, expectedMentions, caret) => {
    const change = changeMentionText(text, mentions, kept, next);
    expect(change).toEqual({
      text: expectedText,
      mentions: expectedMentions,
      ...(caret === undefined ? {} : { caret }),
    });
  });

  // Null means no change, unlike an emptied field, which gives an empty text and list.
  it('does nothing when the text did not change', () => {
    expect(changeMentionText('hi', [], at(2), 'hi')).toBeNull();
  });
});

describe('insertMentions', () => {
  it('puts the pieces at the kept selection, mentions following each other, caret after the last', () => {
    const items = [
      { text: 'Ann', value: 'ann' },
      { text: 'Bo', value: 'bo' },
    ];
    expect(insertMentions('', [], at(0), items)).toEqual({ text: '@Ann @Bo ', mentions: [ann(0), bo(5)], caret: 9 });
  });

  it('replaces a selected range and moves the mentions after it', () => {
    const change = insertMentions('ab @Bo ', [bo(3)], { start: 0, end: 2 }, [{ text: 'Ann', value: 'ann' }]);
    expect(change).toEqual({ text: '@Ann  @Bo ', mentions: [bo(6), ann(0)], caret: 5 });
  });
});

describe('keepOutOfMentions', () => {
  it.each([
    ['a tap inside from the left goes past the end', at(0), at(5), at(8)],
    ['a step left into the mention goes to its start', at(8), at(7), at(3)],
    ['a tap inside from the right goes to its start', at(8), at(5), at(3)],
    ['a range grows over the whole mention', at(1), { start: 1, end: 5 }, { start: 1, end: 8 }],
    ['a selection outside stays', at(0), at(2), at(2)],
  ])('%s', (_name, kept, reported, expected) => {
    // The mention spans [3, 8) and its edges count as outside. Direction comes from comparing the
    // kept start with the reported one: 8 to 5 is leftward and gives 3, 0 to 5 gives 8.
    expect(keepOutOfMentions([ann(3)], kept, reported)).toEqual(expected);
  });
});

describe('typedAtSign', () => {
  it.each([
    ['hi ', 'hi @', true],
    ['@Bo ', '@@Bo ', true],
    ['hi', 'h@i', true],
    ['hi', 'hi!', false],
    ['hi', 'hi@@', false],
    ['@', '', false],
  ])('%p → %p is %p', (before, after, typed) => {
    // The text must grow by exactly one character, so "@@" added at once doesn't count.
    expect(typedAtSign(before, after)).toBe(typed);
  });
});
