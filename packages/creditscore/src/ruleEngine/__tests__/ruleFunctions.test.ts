/*
 * Pins the pure functions that turn rule parameters and rule scores into what is checked, sent,
 * stored and shown. No hook or request takes part: each test builds small inputs and compares the
 * result. Two rules run through the cases: codes and keys may come as numbers or as text and must
 * match either way, and the inputs must stay unchanged, which deepFreeze enforces where it is
 * used.
 */
import { calculateRuleBody } from '../calculateBody';
import { calcRuleAttrValue, ruleAttr2ruleParamDto, ruleParamDto2ruleAttr, verificationRuleAttr } from '../ruleAttr';
import {
  calcRuleScoreInputValue,
  calcRuleSocreRange,
  calcScore,
  ruleSocre2submitCreditResultVo,
  updateRuleScore,
  verificationRuleSocre,
} from '../ruleScore';
import type { RuleAttr, RuleScore, RuleScoreRow } from '../types';

/**
 * The default subtype 11 is one of the two that the score functions read; under another subtype,
 * such as 22, they would find no row at all.
 */
const scoreOf = (row: RuleScoreRow, subtype: number | string = 11): RuleScore => [
  { ruleSubtypeCode: subtype, score: [row] },
];

/**
 * In strict mode, which ES modules use, writing to a frozen object throws, so a function that
 * changes its input fails the test at once. The walk goes down through nested values and has no
 * guard against cycles, so it needs plain tree-shaped data.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('calcRuleSocreRange', () => {
  // The text is split at 至 and the two numbers are then sorted: "100至60" gives 100 and 60, so min
  // is 60 and max 100. "60-100" has no 至 and stays one part, which is no range. "60至" leaves an
  // empty second part; Number('') would make that 0, so it is turned into NaN first.
  it.each([
    ['100至60', 60, 100],
    ['60至100', 60, 100],
    ['-10至10', -10, 10],
    ['60-100', NaN, NaN],
    ['', NaN, NaN],
    ['60至', NaN, NaN],
    ['a至10', NaN, NaN],
  ])('%j gives %p to %p', (text, min, max) => {
    // toEqual counts NaN as equal to NaN, so the cases without a range can be compared directly.
    expect(calcRuleSocreRange(text)).toEqual({ min, max });
  });
});

describe('the score row', () => {
  it('is the first row marked 2 of the credit and performance entries, codes read as numbers', () => {
    // The first entry has a row marked 2, but subtype 22 is skipped. In the entry '12' the row
    // marked 3 is passed over and the row marked '2' wins with 77. The entry 11 comes later, so
    // its 9 is not reached: position decides, not the subtype.
    const ruleScore: RuleScore = [
      { ruleSubtypeCode: 22, score: [{ tableTypeCode: 2, typeCode: 20, value: '1' }] },
      {
        ruleSubtypeCode: '12',
        score: [
          { tableTypeCode: 3, value: '2' },
          { tableTypeCode: '2', typeCode: 10, value: '77' },
        ],
      },
      { ruleSubtypeCode: 11, score: [{ tableTypeCode: 2, typeCode: 20, value: '9' }] },
    ];
    expect(calcScore(ruleScore)?.value).toBe('77');
    expect(calcRuleScoreInputValue(ruleScore)).toBe('77');
    expect(calcScore(undefined)).toBeUndefined();
    // An entry without a score list counts as having no rows and does not throw.
    expect(calcScore([{ ruleSubtypeCode: 11 }])).toBeUndefined();
  });

  // Types 10 and 20 submit the row's value, types 30 and 40 what was picked or typed. For type 30
  // the value '5,3,0' is the list of choices, so the picked '3' is submitted. A type outside these
  // gives undefined even though both fields are filled.
  it.each([
    [10, '88', undefined, '88'],
    [20, '80', undefined, '80'],
    [30, '5,3,0', '3', '3'],
    [40, '100至60', '75', '75'],
    [50, '1', '2', undefined],
  ])('of type %p submits %#', (typeCode, value, dynamicValue, submitted) => {
    expect(calcRuleScoreInputValue(scoreOf({ tableTypeCode: 2, typeCode, value, dynamicValue }))).toBe(submitted);
  });
});

describe('verificationRuleSocre', () => {
  // Both bounds belong to the range: with "100至60" the scores 60 and 100 pass, 59.9 and 101 do
  // not. A picked "0" counts as a value. "60-100" yields NaN bounds, and since every comparison
  // with NaN is false, 1000 passes. Types other than option and range need only a score row.
  it.each<[string, RuleScoreRow | undefined, boolean]>([
    ['formula', { tableTypeCode: 2, typeCode: 10, value: '90' }, true],
    ['fixed', { tableTypeCode: 2, typeCode: '20', value: '80' }, true],
    ['option not picked', { tableTypeCode: 2, typeCode: 30, value: '5,3,0' }, false],
    ['option "0" picked', { tableTypeCode: 2, typeCode: 30, value: '5,3,0', dynamicValue: '0' }, true],
    ['range inside', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '60' }, true],
    ['range at the top', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '100' }, true],
    ['range below', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '59.9' }, false],
    ['range above', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '101' }, false],
    ['range negative', { tableTypeCode: 2, typeCode: 40, value: '-10至10', dynamicValue: '-10' }, true],
    ['range not a number', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '8a' }, false],
    ['range empty', { tableTypeCode: 2, typeCode: 40, value: '100至60', dynamicValue: '' }, false],
    ['range with NaN bounds', { tableTypeCode: 2, typeCode: 40, value: '60-100', dynamicValue: '1000' }, true],
    ['another type', { tableTypeCode: 2, typeCode: 50 }, true],
    ['no score row', { tableTypeCode: 3, value: '1' }, false],
  ])('%s: %#', (_name, row, passes) => {
    expect(verificationRuleSocre(row ? scoreOf(row) : undefined)).toBe(passes);
  });
});

describe('updateRuleScore', () => {
  // The first score row has type 40, so that is the type to be written. The other rows each test
  // one reason to be left alone: a mark other than 2, another type, or an entry of subtype 22. The
  // last entry has no score list.
  const ruleScore: RuleScore = deepFreeze([
    {
      ruleSubtypeCode: 11,
      score: [
        { tableTypeCode: 2, typeCode: 40, value: '100至60' },
        { tableTypeCode: 3, value: '1' },
      ],
    },
    {
      ruleSubtypeCode: 12,
      score: [
        { tableTypeCode: 2, typeCode: '40', value: '90至50' },
        { tableTypeCode: 2, typeCode: 30 },
      ],
    },
    { ruleSubtypeCode: 22, score: [{ tableTypeCode: 2, typeCode: 40, value: '0至1' }] },
    { ruleSubtypeCode: 11 },
  ]);

  it('writes the score to every score row of its type in both entries, leaving the input as it was', () => {
    const updated = updateRuleScore(ruleScore, '85');
    expect(updated[0].score?.map((row) => row.dynamicValue)).toEqual(['85', undefined]);
    // The code '40' is text here and still matches the number 40; the row of type 30 beside it
    // stays unset.
    expect(updated[1].score?.map((row) => row.dynamicValue)).toEqual(['85', undefined]);
    // An entry that is not scored is returned as the same object, not as a copy.
    expect(updated[2]).toBe(ruleScore[2]);
    expect(updated[3]).toEqual({ ruleSubtypeCode: 11 });
    expect(ruleScore[0].score?.[0].dynamicValue).toBeUndefined();
    // The first one decides what is submitted.
    expect(calcRuleScoreInputValue(updated)).toBe('85');
  });

  it('changes nothing without a score row', () => {
    const plain: RuleScore = deepFreeze([{ ruleSubtypeCode: 11, score: [{ tableTypeCode: 3, value: '1' }] }]);
    // The scored entry is still copied although no row changes, so the comparison is by content
    // and not by identity.
    expect(updateRuleScore(plain, '1')).toEqual(plain);
  });
});

describe('ruleSocre2submitCreditResultVo', () => {
  it('gives the credit-behaviour rows of both entries in order, the type as a number', () => {
    const ruleScore: RuleScore = [
      {
        ruleSubtypeCode: 11,
        score: [
          { tableTypeCode: 2, typeCode: 40 },
          { tableTypeCode: 3, value: '1', ruleComment: 'a' },
        ],
      },
      { ruleSubtypeCode: 22, score: [{ tableTypeCode: 3, value: '9', ruleComment: 'x' }] },
      { ruleSubtypeCode: 12, score: [{ tableTypeCode: '4', value: '2', ruleComment: 'b' }] },
    ];
    // Three rows carry the mark 3 or 4, but the one under subtype 22 is dropped. The value '1'
    // becomes the number 1 as creditType, and the mark '4' matches although it is text.
    expect(ruleSocre2submitCreditResultVo(ruleScore)).toEqual([
      { creditType: 1, ruleComment: 'a' },
      { creditType: 2, ruleComment: 'b' },
    ]);
    // A missing score gives undefined, not an empty list, which would mean a score without such
    // rows.
    expect(ruleSocre2submitCreditResultVo(undefined)).toBeUndefined();
  });
});

/**
 * The fields are spread after the default key, so a case can set its own attrCode.
 */
const attr = (fields: Partial<RuleAttr>): RuleAttr => ({ attrCode: 'k', ...fields });

describe('verificationRuleAttr', () => {
  // A parameter blocks only when three things hold together: its acquire type is 20, it is
  // mandatory and it has no value. Each passing case with a parameter breaks one of them, and the
  // text '0' counts as a value.
  it.each<[string, RuleAttr[], boolean]>([
    ['no parameters', [], true],
    [
      'a mandatory buyer parameter filled',
      [attr({ attrAcquireType: 20, attrMandatoryFlag: true, dynamicValue: '0' })],
      true,
    ],
    [
      'a mandatory buyer parameter empty',
      [attr({ attrAcquireType: '20', attrMandatoryFlag: true, dynamicValue: '' })],
      false,
    ],
    ['a mandatory buyer parameter unset', [attr({ attrAcquireType: 20, attrMandatoryFlag: true })], false],
    ['an optional buyer parameter empty', [attr({ attrAcquireType: 20, attrMandatoryFlag: false })], true],
    ['a mandatory system parameter empty', [attr({ attrAcquireType: 10, attrMandatoryFlag: true })], true],
  ])('%s', (_name, attrs, passes) => {
    expect(verificationRuleAttr(attrs)).toBe(passes);
  });
});

describe('the calculation body', () => {
  it('sends every parameter by its key: numeric kinds as numbers, others as entered', () => {
    // For value types 20, 30 and 70 an unset value becomes NaN, while null and '' become 0 through
    // Number(), and '-' becomes NaN again. Other types are copied as entered. The numeric code 99
    // turns into the key '99'.
    const body = calculateRuleBody([
      attr({ attrCode: 'unset20', attrValueType: 20 }),
      attr({ attrCode: 'null30', attrValueType: 30, dynamicValue: null }),
      attr({ attrCode: 'empty20', attrValueType: '20', dynamicValue: '' }),
      attr({ attrCode: 'rate', attrValueType: 70, dynamicValue: '12.5' }),
      attr({ attrCode: 'minus', attrValueType: 20, dynamicValue: '-' }),
      attr({ attrCode: 99, attrValueType: 10, dynamicValue: 'A' }),
      attr({ attrCode: 'unset10', attrValueType: 10 }),
      attr({ attrCode: 'date', attrValueType: 40, dynamicValue: '2026-05-18' }),
    ]);
    // The round trip through JSON shows the body as it is sent, where NaN has become null.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      unset20: null,
      null30: 0,
      empty20: 0,
      rate: 12.5,
      minus: null,
      '99': 'A',
      date: '2026-05-18',
    });
    // JSON would also drop a key holding undefined, so only this check on the body itself proves
    // that the key was left out.
    expect(Object.hasOwn(body, 'unset10')).toBe(false);
  });
});

describe('stored parameter values', () => {
  it('keeps every parameter with a value, a typed "0" too', () => {
    const attrs = deepFreeze([
      attr({ ruleId: 1, attrCode: 'a', dynamicValue: '0', attrAcquireType: 10 }),
      attr({ ruleId: 1, attrCode: 'b', dynamicValue: '' }),
      attr({ ruleId: 1, attrCode: 'c', dynamicValue: 0 }),
      attr({ ruleId: 1, attrCode: 'd', dynamicValue: null }),
      attr({ ruleId: 1, attrCode: 'e' }),
      attr({ ruleId: 1, attrCode: 7, dynamicValue: 'x' }),
    ]);
    // The text '0' is stored, while the number 0 counts as empty here and is left out with '',
    // null and unset. The key 7 stays a number, unlike in the calculation body.
    expect(ruleAttr2ruleParamDto(attrs)).toEqual([
      { ruleId: 1, attrValueKey: 'a', attrValueInput: '0' },
      { ruleId: 1, attrValueKey: 7, attrValueInput: 'x' },
    ]);
    expect(ruleAttr2ruleParamDto(undefined)).toBeUndefined();
  });

  it('are put back by key as text, the first entry winning, without changing the rule', () => {
    const detail = deepFreeze({ attrs: [attr({ attrCode: 7 }), attr({ attrCode: 'b', dynamicValue: 'kept' })] });
    // Both entries match the numeric code 7, because keys are compared as text, and the first one
    // found is used. Nothing is stored for 'b', so that parameter keeps the value it had.
    const attrs = ruleParamDto2ruleAttr(detail, [
      { attrValueKey: '7', attrValueInput: 'first' },
      { attrValueKey: 7, attrValueInput: 'second' },
    ]);
    expect(attrs.map((item) => item.dynamicValue)).toEqual(['first', 'kept']);
    // Without stored values the rule's own array comes back, not a copy, so a caller that changed
    // it would change the rule.
    expect(ruleParamDto2ruleAttr(detail)).toBe(detail.attrs);
  });
});

describe('calcRuleAttrValue', () => {
  // One option value is text and the other a number, so the stored text '2' finds its label only
  // because values are compared as text.
  const scope = JSON.stringify([
    { label: '优', value: 'A' },
    { label: '一般', value: 2 },
  ]);
  // Types shown as entered return even an empty text unchanged, and a drop-down without a matching
  // option gives ''. Only a type outside both groups falls through to '--'. The broken scope text
  // is caught while parsing and gives no options, so it ends like a missing match.
  it.each<[string, Partial<RuleAttr>, unknown]>([
    ['an integer as entered', { attrType: 20, dynamicValue: '12' }, '12'],
    ['a date as entered', { attrType: '40', dynamicValue: '2026-05-18' }, '2026-05-18'],
    ['an empty text as entered', { attrType: 60, dynamicValue: '' }, ''],
    ['a drop-down by its label', { attrType: 10, attrValueScope: scope, dynamicValue: 'A' }, '优'],
    ['a drop-down whose value is a stored text', { attrType: 10, attrValueScope: scope, dynamicValue: '2' }, '一般'],
    ['a drop-down without a match', { attrType: 10, attrValueScope: scope, dynamicValue: 'Z' }, ''],
    ['a drop-down with bad JSON', { attrType: 10, attrValueScope: '[{', dynamicValue: 'A' }, ''],
    ['another type with a value', { attrType: 70, dynamicValue: 'v' }, 'v'],
    ['another type without a value', { attrType: 70 }, '--'],
  ])('shows %s', (_name, fields, shown) => {
    expect(calcRuleAttrValue(attr(fields))).toBe(shown);
  });
});
