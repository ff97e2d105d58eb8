/*
 * Exercises the editors from the text rules up to the forms built on them. The sanitisers are
 * checked first as plain functions, then the inputs are rendered to see what they report and what
 * the field shows afterwards. The parameter form and score section are then driven through test
 * IDs, and their reported copies are inspected. Inputs whose value must change after a report are
 * wrapped in Held, and flushHold waits out the short time a refused text stays visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '@tarvel/storage';
import { useState } from 'react';

import { KEYDICTIONARY } from '../../dictionary/useCreditDictionary';
import type { RuleDetail, RuleScore } from '../../ruleEngine/types';
import { ModuleClients } from '../../__fixtures__/testClients';
import { AttrValueInput } from '../AttrValueInput';
import { MultilineInput } from '../MultilineInput';
import { RangeScoreInput } from '../RangeScoreInput';
import { RuleParamForm } from '../RuleParamForm';
import { RuleScoreSection } from '../RuleScoreSection';
import { sanitizeAttrValue, sanitizeRangeScore } from '../sanitize';

/**
 * Type codes as they arrive in attrType; they have to agree with ParamTypeEnum, since the
 * sanitiser chooses its rule by them.
 */
const INTEGER = 20;
const DECIMAL = 30;
const PERCENT = 50;
const TEXT = 60;

describe('sanitizeAttrValue', () => {
  // Integers drop every non-digit, so "1.5" becomes "15", while decimals are cut and not rounded:
  // "3.145" gives "3.14". A lone "-" and "12." pass because the user may still be typing.
  // Percentages lose their sign, so "-5" becomes "5". Each limit is tested at its last accepted
  // value and just beyond it, and an unknown type refuses any non-empty text.
  it.each([
    // typed, attrType, result (null: refused)
    ['', INTEGER, ''],
    ['1.5', INTEGER, '15'],
    ['0012', INTEGER, '12'],
    ['007', INTEGER, '7'],
    ['0', INTEGER, '0'],
    ['9999999', INTEGER, '9999999'],
    ['10000000', INTEGER, null],
    ['-42', INTEGER, '-42'],
    ['-', INTEGER, '-'],
    ['-9999999', INTEGER, '-9999999'],
    ['-10000000', INTEGER, null],
    ['abc', INTEGER, null],
    ['.5', DECIMAL, '0.5'],
    ['3.145', DECIMAL, '3.14'],
    ['1.2.3', DECIMAL, '1.2'],
    ['12.', DECIMAL, '12.'],
    ['00.5', DECIMAL, '0.5'],
    ['9999999.99', DECIMAL, '9999999.99'],
    ['10000000', DECIMAL, null],
    ['-1.25', DECIMAL, '-1.25'],
    ['x', DECIMAL, null],
    ['101', PERCENT, null],
    ['100', PERCENT, '100'],
    ['-5', PERCENT, '5'],
    ['5%', PERCENT, '5'],
    ['1.5', PERCENT, '15'],
    ['任意 text -1.5', TEXT, '任意 text -1.5'],
    ['x'.repeat(500), TEXT, 'x'.repeat(500)],
    ['12', 99, null],
    ['12', undefined, null],
  ])('%j as type %j gives %j', (typed, type, expected) => {
    expect(sanitizeAttrValue(type, typed)).toBe(expected);
  });

  // sanitizeAttrValue matches codes with sameCode, so "20" has to select the integer rule just as
  // 20 does.
  it('reads a type code given as text', () => {
    expect(sanitizeAttrValue('20', '1.5')).toBe('15');
  });
});

describe('sanitizeRangeScore', () => {
  // With "60至100", "8" and "55" pass because they are shorter than "100", while "101" and "600"
  // exceed the maximum. With "-10至10", "-11" falls below the minimum and a lone "-" is let through
  // as a beginning. A minimum of 0 drops the sign, so "-5" becomes "5". Reversed bounds work
  // alike, and a range missing or written with another separator sets no limit.
  it.each([
    ['60至100', '8', '8'],
    ['60至100', '85', '85'],
    ['60至100', '55', '55'],
    ['60至100', '101', null],
    ['60至100', '600', null],
    ['60至100', '100', '100'],
    ['100至60', '050', '50'],
    ['60至100', '', ''],
    ['60至100', 'a', null],
    ['-10至10', '-', '-'],
    ['-10至10', '-5', '-5'],
    ['-10至10', '-11', null],
    ['-10至10', '10', '10'],
    ['-10至10', '11', null],
    ['0至100', '-5', '5'],
    ['0至100', '99.555', '99.55'],
    ['60-100', '12345', '12345'],
    [undefined, '7', '7'],
  ])('range %j, typed %j gives %j', (range, typed, expected) => {
    expect(sanitizeRangeScore(typed, range)).toBe(expected);
  });
});

/** A form that keeps what an editor reports, as the entry form does. */
function Held({
  initial,
  render: draw,
}: {
  initial: string;
  render: (value: string, set: (v: string) => void) => React.ReactNode;
}) {
  // Feeds each report back as the next value. With a fixed value, an editor would return to its
  // initial text even after an accepted keystroke.
  const [value, setValue] = useState(initial);
  return <>{draw(value, setValue)}</>;
}

/**
 * useHeldText clears the held text in a zero-delay timer. Waiting 5 ms on real timers lets it
 * fire, and act applies the resulting state update before the next assertion.
 */
const flushHold = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 5)));

describe('typed editors', () => {
  beforeEach(() => {
    // Supplies the label for unit 2, which the first test expects to see as 天 beside the field.
    keyValueStore.set(
      KEYDICTIONARY,
      JSON.stringify({ ParamUnitEnum: [{ type: 'ParamUnitEnum', label: '天', value: 2 }] }),
    );
  });
  // Removes the stored dictionary so that it does not carry over into later tests.
  afterEach(() => keyValueStore.remove(KEYDICTIONARY));

  it('reports the sanitised text, shows its unit, and puts the value back after a refused keystroke', async () => {
    const reported = jest.fn();
    await render(
      <ModuleClients>
        <Held
          initial="1000000"
          render={(value, set) => (
            <AttrValueInput
              attrType={INTEGER}
              attrUnit={2}
              value={value}
              onChange={(text) => {
                reported(text);
                set(text);
              }}
            />
          )}
        />
      </ModuleClients>,
    );
    const field = screen.getByTestId('attrValueInput');
    expect(screen.getByText('天')).toBeOnTheScreen();
    expect(field.props.placeholder).toBe('请输入');

    // One digit too many: 10000000 is above 9999999, so nothing is reported and the earlier value
    // has to return.
    await fireEvent.changeText(field, '10000000');
    await flushHold();
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByTestId('attrValueInput').props.value).toBe('1000000');

    // A rewritten text is both reported and replaced: "1.5" is reported as "15", and the field
    // must end up showing that.
    await fireEvent.changeText(screen.getByTestId('attrValueInput'), '1.5');
    await flushHold();
    expect(reported).toHaveBeenLastCalledWith('15');
    expect(screen.getByTestId('attrValueInput').props.value).toBe('15');

    // Clearing the field is a real change and must reach the parent as an empty text. The report
    // comes during the change itself, so no flush is needed.
    await fireEvent.changeText(screen.getByTestId('attrValueInput'), '');
    expect(reported).toHaveBeenLastCalledWith('');
  });

  it('a range score keeps the value the form gave when a keystroke is refused', async () => {
    const reported = jest.fn();
    // The value can stay fixed without Held, because the refused text must cause no report.
    await render(<RangeScoreInput value="85" range="60至100" onChange={reported} />);
    const field = screen.getByTestId('rangeScoreInput');
    expect(field.props.placeholder).toBe('请输入60至100的评分');
    // 851 is above the maximum of 100, so it is refused whatever its length.
    await fireEvent.changeText(field, '851');
    await flushHold();
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByTestId('rangeScoreInput').props.value).toBe('85');
  });

  it('MultilineInput takes 200 characters, refuses the 201st and counts 200/200', async () => {
    const reported = jest.fn();
    const full = '评'.repeat(200);
    await render(
      <Held
        initial=""
        render={(value, set) => (
          <MultilineInput
            value={value}
            onChange={(text) => {
              reported(text);
              set(text);
            }}
          />
        )}
      />,
    );
    expect(screen.getByTestId('multilineInput.counter')).toHaveTextContent('0/200');
    await fireEvent.changeText(screen.getByTestId('multilineInput'), full);
    expect(screen.getByTestId('multilineInput.counter')).toHaveTextContent('200/200');
    // One character over the limit refuses the entire text instead of shortening it to 200.
    await fireEvent.changeText(screen.getByTestId('multilineInput'), `${full}多`);
    await flushHold();
    // The single call is the one for the full 200 characters; the refused text must not add
    // another.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('multilineInput').props.value).toBe(full);
    expect(screen.getByTestId('multilineInput.counter')).toHaveTextContent('200/200');
  });

  it('MultilineInput not editable shows the value as plain text', async () => {
    await render(<MultilineInput value="已说明" editable={false} />);
    expect(screen.getByTestId('multilineInput')).toHaveTextContent('已说明');
    // The read-only form reuses the input's test ID for its text, so the absent counter is what
    // tells the two forms apart.
    expect(screen.queryByTestId('multilineInput.counter')).toBeNull();
  });
});

/**
 * Drop-down options as JSON text, the form attrValueScope arrives in. "Z", used below, is
 * deliberately not among them.
 */
const SCOPE = JSON.stringify([
  { label: '优', value: 'A' },
  { label: '良', value: 'B' },
]);

const detail = (attrs: RuleDetail['attrs']): RuleDetail => ({ id: 9001, ruleName: '到货及时性', attrs });

describe('RuleParamForm', () => {
  it('shows the buyer parameters with their editors and reports a copy with one value changed', async () => {
    const onChange = jest.fn();
    // Covers a drop-down, a typed number, a date, a type without an editor, and an attribute with
    // acquire type 10, which the form must leave out.
    const ruleDetail = detail([
      {
        attrCode: 'grade',
        attrName: '到货质量',
        attrType: 10,
        attrAcquireType: 20,
        attrMandatoryFlag: true,
        attrValueScope: SCOPE,
        dynamicValue: 'Z',
      },
      { attrCode: 'days', attrName: '逾期天数', attrType: 20, attrAcquireType: 20, dynamicValue: '3' },
      { attrCode: 'date', attrName: '到货日期', attrType: 40, attrAcquireType: 20, dynamicValue: '2026-05-18' },
      { attrCode: 'odd', attrName: '其他', attrType: 70, attrAcquireType: 20, dynamicValue: '--x' },
      { attrCode: 'system', attrName: '合同数量', attrType: 20, attrAcquireType: 10, dynamicValue: '9' },
    ]);
    await render(
      <ModuleClients>
        <RuleParamForm ruleDetail={ruleDetail} onChange={onChange} />
      </ModuleClients>,
    );
    // "Z" matches no option, so the cell shows its prompt rather than the raw value. The asterisk
    // comes from the mandatory flag.
    expect(screen.getByTestId('ruleParams.row.0')).toHaveTextContent(/^\*到货质量请选择/);
    expect(screen.getByTestId('ruleParams.days').props.value).toBe('3');
    expect(screen.getByTestId('ruleParams.row.2')).toHaveTextContent(/^到货日期2026-05-18/);
    expect(screen.getByTestId('ruleParams.row.3')).toHaveTextContent(/^其他--x/);
    expect(screen.queryByText('合同数量')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('ruleParams.days'), '12');
    const reported = onChange.mock.calls[0][0] as RuleDetail;
    // The hidden attribute's "9" must still be in the report; otherwise saving an edit would lose
    // it.
    expect(reported.attrs?.map((attr) => attr.dynamicValue)).toEqual(['Z', '12', '2026-05-18', '--x', '9']);
    // The object passed in must keep its old value, since the form reports a copy.
    expect(ruleDetail.attrs?.[1].dynamicValue).toBe('3');
  });

  it('picks a drop-down option by its wheel and reports its value', async () => {
    const onChange = jest.fn();
    await render(
      <ModuleClients>
        <RuleParamForm
          ruleDetail={detail([
            {
              attrCode: 7,
              attrName: '到货质量',
              attrType: 10,
              attrAcquireType: 20,
              attrValueScope: SCOPE,
              dynamicValue: 'B',
            },
          ])}
          onChange={onChange}
        />
      </ModuleClients>,
    );
    expect(screen.getByTestId('ruleParams.row.0')).toHaveTextContent(/^到货质量良/);
    await fireEvent.press(screen.getByTestId('ruleParams.7'));
    // Confirms without turning the wheel, so "B" comes back only if the wheel started at the
    // current option. The numeric code 7 becomes "7" in the test ID.
    await fireEvent.press(screen.getByTestId('ruleParams.7.confirm'));
    expect((onChange.mock.calls[0][0] as RuleDetail).attrs?.[0].dynamicValue).toBe('B');
  });

  it('confirms a date from its wheels as "yyyy-MM-dd"', async () => {
    const onChange = jest.fn();
    await render(
      <ModuleClients>
        <RuleParamForm
          ruleDetail={detail([
            { attrCode: 'date', attrName: '到货日期', attrType: 40, attrAcquireType: 20, dynamicValue: '2024-03-05' },
          ])}
          onChange={onChange}
        />
      </ModuleClients>,
    );
    await fireEvent.press(screen.getByTestId('ruleParams.date'));
    // An unmoved date must survive the trip to the picker's form and back, with the zeros in "03"
    // and "05" kept.
    await fireEvent.press(screen.getByTestId('ruleParams.date.confirm'));
    expect((onChange.mock.calls[0][0] as RuleDetail).attrs?.[0].dynamicValue).toBe('2024-03-05');
  });

  // A null detail, a missing list and an empty list all end in the form's early return.
  it.each([[null], [detail(undefined)], [detail([])]])('shows nothing for %j', async (ruleDetail) => {
    await render(<RuleParamForm ruleDetail={ruleDetail} onChange={jest.fn()} />);
    expect(screen.queryByTestId('ruleParams')).toBeNull();
  });
});

/**
 * Builds two entries with the same type and value, but gives the buyer's score to the first alone,
 * so a test can see whether a report fills both.
 */
const scoreOf = (typeCode: number, value: string, dynamicValue?: string): RuleScore => [
  { ruleSubtypeCode: 11, score: [{ tableTypeCode: 2, typeCode, value, dynamicValue }] },
  { ruleSubtypeCode: 12, score: [{ tableTypeCode: 2, typeCode, value }] },
];

describe('RuleScoreSection', () => {
  // Neither type takes a score from the buyer, so just the rule's own value may appear.
  it.each([
    [10, '92', '规则得分92'],
    [20, '80', '规则得分80'],
  ])('type %i shows the rule score alone', async (typeCode, value, text) => {
    await render(<RuleScoreSection ruleScore={scoreOf(typeCode, value)} onChange={jest.fn()} />);
    expect(screen.getByTestId('ruleScore')).toHaveTextContent(text);
    expect(screen.queryByText('评价得分')).toBeNull();
  });

  it('type 30 offers its options; a tap reports the option, a second tap on it the same', async () => {
    const onChange = jest.fn();
    await render(<RuleScoreSection ruleScore={scoreOf(30, '5,3,0', '3')} onChange={onChange} />);
    expect(screen.getByTestId('ruleScore.rows')).toHaveTextContent('规则得分5,3,0');
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByTestId('ruleScore.options.item.1').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('ruleScore.options.item.2'));
    // The mock does not feed the first report back, so "3" is still the checked option here.
    // Pressing it must report "3" again, not clear it.
    await fireEvent.press(screen.getByTestId('ruleScore.options.item.1'));
    const [first, second] = onChange.mock.calls.map(([score]) => score as RuleScore);
    // One tap writes the option to both entries, including the second, which had no buyer score.
    expect(first.map((entry) => entry.score?.[0].dynamicValue)).toEqual(['0', '0']);
    expect(second[0].score?.[0].dynamicValue).toBe('3');
  });

  it('type 40 asks for a score within its range and writes it to every score row', async () => {
    const onChange = jest.fn();
    // The bounds are given high to low on purpose; "90" lies between them and must be accepted.
    await render(<RuleScoreSection ruleScore={scoreOf(40, '100至60', '85')} onChange={onChange} />);
    expect(screen.getByTestId('ruleScore.rows.row.1')).toHaveTextContent('*评价得分');
    expect(screen.getByTestId('ruleScore.rangeInput').props.value).toBe('85');
    await fireEvent.changeText(screen.getByTestId('ruleScore.rangeInput'), '90');
    expect((onChange.mock.calls[0][0] as RuleScore).map((entry) => entry.score?.[0].dynamicValue)).toEqual([
      '90',
      '90',
    ]);
  });

  // A row with table type 3 is not one calcScore picks, so the section stays as empty as it does
  // for null.
  it.each([[null], [[{ ruleSubtypeCode: 11, score: [{ tableTypeCode: 3, value: '1' }] }]]])(
    'shows nothing without a score row (%j)',
    async (ruleScore) => {
      await render(<RuleScoreSection ruleScore={ruleScore} onChange={jest.fn()} />);
      expect(screen.queryByTestId('ruleScore')).toBeNull();
    },
  );
});
