/*
 * Checks the three formatted fields inside small owner components that store what is reported and
 * pass it back, because the fields show only what their owner gives them. Price and number cases
 * compare the shown text with the reported number. The mention cases also follow the caret, which
 * takes a mocked selection function and fake timers to observe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MentionInput, type InsertMentions } from '../MentionInput';
import type { Mention } from '../mentionEdit';
import { NumberInput, type NumberInputProps } from '../NumberInput';
import { PriceInput } from '../PriceInput';
import { DELIMITER_ERROR } from '../priceText';

// Replaces the function that moves the caret, so a test can read each move as a call with start
// and end.
jest.mock('../../inputs/fieldSelection', () => ({ setFieldSelection: jest.fn() }));
const { setFieldSelection } = jest.requireMock<{ setFieldSelection: jest.Mock }>('../../inputs/fieldSelection');

function PriceOwner(props: { delimiter?: string; delimiterDigit?: number; onReport: (t: string, n: number) => void }) {
  const [value, setValue] = useState('');
  return (
    <PriceInput
      testID="price"
      value={value}
      delimiter={props.delimiter}
      delimiterDigit={props.delimiterDigit}
      onChangeText={(text, number) => {
        // Reported before it is stored, so the spy sees what the field handed over.
        props.onReport(text, number);
        setValue(text);
      }}
    />
  );
}

/** Types the keys one by one, each onto what the field shows. */
async function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    // Read afresh for each key, because the last edit may have regrouped the text: after `1,234`
    // the key 5 is sent as `1,2345` and comes back as `12,345`.
    const shown = (screen.getByTestId(testID).props.value as string) ?? '';
    await fireEvent.changeText(screen.getByTestId(testID), shown + key);
  }
}

describe('PriceInput', () => {
  // Each row gives the keys typed, the text shown at the end and the number reported with it. Text
  // and number part where the text keeps something the number cannot: `12.0` is 12, and `1,234.`
  // is 1234.
  it.each([
    ['the default grouping', {}, '1234567', '1,234,567', 1234567],
    ['a blank in groups of 4', { delimiter: ' ', delimiterDigit: 4 }, '123456', '12 3456', 123456],
    ['no delimiter keeps leading zeros', { delimiter: '' }, '007', '007', 7],
    ['the default drops leading zeros', {}, '007', '7', 7],
    ['a lone point, then a digit', {}, '.5', '0.5', 0.5],
    ['fraction zeros as typed', {}, '0.05', '0.05', 0.05],
    ['a trailing fraction zero', {}, '12.0', '12.0', 12],
    ['a second point is refused', {}, '1.5.', '1.5', 1.5],
    ['a point after grouped digits', {}, '1234.', '1,234.', 1234],
  ])('%s', async (_name, props, keys, text, number) => {
    const onReport = jest.fn();
    await render(<PriceOwner {...props} onReport={onReport} />);
    await typeKeys('price', keys);
    expect(screen.getByTestId('price')).toHaveProp('value', text);
    expect(onReport).toHaveBeenLastCalledWith(text, number);
  });

  it('reports the lone point as 0 and regroups after a deleted delimiter', async () => {
    const onReport = jest.fn();
    await render(<PriceOwner onReport={onReport} />);
    await typeKeys('price', '.');
    expect(onReport).toHaveBeenLastCalledWith('.', 0);
    // The text the field would send after the comma was deleted from `1,234`; the comma comes
    // straight back.
    await fireEvent.changeText(screen.getByTestId('price'), '1234');
    expect(onReport).toHaveBeenLastCalledWith('1,234', 1234);
  });

  it('throws on a delimiter that holds a letter', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The check runs while rendering, so the render itself is rejected and no typing is needed.
    await expect(render(<PriceInput delimiter="a" />)).rejects.toThrow(DELIMITER_ERROR);
  });
});

const stepperIds = { minusBtn: 'minus', plusBtn: 'plus', textInput: 'count' };

function NumberOwner({ initial, onChange, ...props }: Omit<NumberInputProps, 'value'> & { initial: number }) {
  const [value, setValue] = useState<number>(initial);
  return (
    <NumberInput
      {...props}
      value={value}
      testIDs={stepperIds}
      onChange={(next) => {
        // The caller's spy runs first, then the owner stores the value, which brings it back into
        // the field.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Reads the state given to accessibility services, which the button sets from the same flag that
 * blocks its presses.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function commit(text: string) {
  await fireEvent.changeText(screen.getByTestId('count'), text);
  // Leaving the field is what commits; the text change before it reaches only the field's own
  // text.
  await fireEvent(screen.getByTestId('count'), 'blur');
}

describe('NumberInput', () => {
  it('steps down to min, calls onLessMin and disables minus', async () => {
    const onChange = jest.fn();
    const onLessMin = jest.fn();
    // One step from 2 lands exactly on `min`, which is enough for the callback and the disabled
    // button.
    await render(<NumberOwner initial={2} min={1} onChange={onChange} onLessMin={onLessMin} />);
    expect(disabled('minus')).toBe(false);
    await fireEvent.press(screen.getByTestId('minus'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(onLessMin).toHaveBeenCalledTimes(1);
    expect(disabled('minus')).toBe(true);
    expect(screen.getByTestId('count')).toHaveProp('value', '1');
  });

  it('holds a committed text at max and calls onOverMax', async () => {
    const onChange = jest.fn();
    const onOverMax = jest.fn();
    await render(<NumberOwner initial={3} max={10} onChange={onChange} onOverMax={onOverMax} />);
    await commit('15');
    expect(screen.getByTestId('count')).toHaveProp('value', '10');
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(disabled('plus')).toBe(true);
  });

  it('commits min for an empty field and keeps the value for a text that is no number', async () => {
    const onChange = jest.fn();
    const onLessMin = jest.fn();
    await render(<NumberOwner initial={4} min={1} onChange={onChange} onLessMin={onLessMin} />);
    // `1-2` holds digits, so the field keeps it while typing, but `Number` makes NaN of it and the
    // commit falls back to 4.
    await commit('1-2');
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(screen.getByTestId('count')).toHaveProp('value', '4');
    await commit('');
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The single call comes from the empty field, which commits as 1; the commit of 4 lies above
    // `min`.
    expect(onLessMin).toHaveBeenCalledTimes(1);
  });

  it('steps exactly by a fractional step both ways', async () => {
    const onChange = jest.fn();
    // Plain floating-point sums would fail here: 0.2 + 0.1 gives 0.30000000000000004, and the
    // matcher compares numbers exactly.
    await render(<NumberOwner initial={0.2} step={0.1} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('plus'));
    expect(onChange).toHaveBeenLastCalledWith(0.3);
    await fireEvent.press(screen.getByTestId('minus'));
    await fireEvent.press(screen.getByTestId('minus'));
    expect(onChange).toHaveBeenLastCalledWith(0.1);
  });

  it('reports typed texts, and nothing for a text without digits', async () => {
    const onTextInputChange = jest.fn();
    await render(<NumberOwner initial={1} onTextInputChange={onTextInputChange} />);
    await fireEvent.changeText(screen.getByTestId('count'), '12');
    expect(onTextInputChange).toHaveBeenLastCalledWith('12');
    await fireEvent.changeText(screen.getByTestId('count'), '-');
    // Expects a call without arguments, which is how a text without digits is reported.
    expect(onTextInputChange).toHaveBeenLastCalledWith();
    expect(screen.getByTestId('count')).toHaveProp('value', '');
  });

  it('with disable ignores both buttons and cannot be typed into', async () => {
    const onChange = jest.fn();
    await render(<NumberOwner initial={5} disable onChange={onChange} />);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(true);
    await fireEvent.press(screen.getByTestId('plus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('count')).toHaveProp('editable', false);
  });
});

describe('MentionInput', () => {
  // Writes both callbacks into one log, so their order can be checked as well as their content.
  function MentionOwner({ log, onInsert }: { log: string[]; onInsert: (insert: InsertMentions) => void }) {
    const [value, setValue] = useState('hi ');
    const [mentions, setMentions] = useState<Mention[]>([]);
    return (
      <MentionInput
        testIDs={{ textInput: 'mention' }}
        value={value}
        mentions={mentions}
        onChangeMentions={(next) => {
          // Gives entries such as `mentions:ann@4-9`: the value, then the start and the end of its
          // range.
          log.push(`mentions:${next.map((m) => `${m.value}@${m.selection.start}-${m.selection.end}`).join(',')}`);
          setMentions(next);
        }}
        onChangeText={(text) => {
          log.push(`text:${text}`);
          setValue(text);
        }}
        onPressMention={onInsert}
      />
    );
  }

  // The field handles a selection report after a 1 ms timer, which the tests have to fire
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function select(start: number, end = start) {
    await fireEvent(screen.getByTestId('mention'), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    await act(async () => {
      // Runs that timer inside `act`, so the caret is settled before the next step.
      jest.advanceTimersByTime(1);
    });
  }

  /** Types "@" after "hi " and lets the chooser insert Ann. */
  async function mentionAnn(log: string[]) {
    let insert: InsertMentions | undefined;
    await render(<MentionOwner log={log} onInsert={(fn) => (insert = fn)} />);
    // The edit is worked out from the kept selection, which starts at 0, so the caret is first put
    // behind `hi `.
    await select(3);
    await fireEvent.changeText(screen.getByTestId('mention'), 'hi @');
    // The field's report after the typed `@`; the insert then starts from position 4.
    await select(4);
    expect(insert).toBeDefined();
    await act(async () => insert?.([{ text: 'Ann', value: 'ann' }]));
  }

  it('"@" hands over the insert function; the mention goes whole on one backspace', async () => {
    const log: string[] = [];
    await mentionAnn(log);
    expect(log.slice(-2)).toEqual(['mentions:ann@4-9', 'text:hi @@Ann ']);
    // The field's next report puts the caret after the piece.
    await select(9);
    expect(setFieldSelection).toHaveBeenLastCalledWith(expect.anything(), 9, 9);

    // The text after one backspace, which took only the closing blank; the rest of the mention has
    // to go with it.
    await fireEvent.changeText(screen.getByTestId('mention'), 'hi @@Ann');
    expect(log.slice(-2)).toEqual(['mentions:', 'text:hi @']);
    // The field reports 8, its own idea of the caret, but the edit asked for 4, where the mention
    // began, and that one wins.
    await select(8);
    expect(setFieldSelection).toHaveBeenLastCalledWith(expect.anything(), 4, 4);
  });

  it('moves a tap inside a mention past its end on the field', async () => {
    await mentionAnn([]);
    // Uses up the caret left by the insert; otherwise the next report would be answered with 9
    // wherever the tap was.
    await select(9);
    setFieldSelection.mockClear();
    // Position 0 lies outside the mention, so the field is left as it is.
    await select(0);
    expect(setFieldSelection).not.toHaveBeenCalled();
    await select(6);
    expect(setFieldSelection).toHaveBeenLastCalledWith(expect.anything(), 9, 9);
  });
});
