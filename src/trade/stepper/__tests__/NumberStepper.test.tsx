/*
 * Checks the quantity filter on plain texts and the stepper through presses, edits and changed
 * props. `Owner` plays a parent that accepts each `onChange` value, so a press or commit returns
 * to the stepper as its new `value`. Tests that need a value the stepper did not ask for render
 * `NumberStepper` directly and rerender it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumberStepper, type NumberStepperProps } from '../NumberStepper';
import { filterQuantityText } from '../quantityText';

describe('filterQuantityText', () => {
  // A comma and letters are removed and the digits around them join, while "?" survives the first
  // pass and cuts the rest off: "12a3" gives 12 and 3 together, "12?3" just 12. Leading zeros go
  // only while a digit follows, which leaves "0.5" from "00.5" and "0" from "000". Extra decimals
  // are cut, not rounded.
  it.each([
    ['1,5', '15'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['000', '0'],
    ['.', '0.'],
    ['12.3456', '12.345'],
    ['1.2.3', '1.2'],
    ['12?3', '12'],
    ['12a3', '123'],
    ['-2', '2'],
    ['abc', ''],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(filterQuantityText(typed)).toBe(expected);
  });
});

/** An owner that takes every committed value, as the sheet and the cart rows do. */
function Owner({ initial, onChange, ...props }: Omit<NumberStepperProps, 'value'> & { initial?: number }) {
  // Typed text does not reach this state; it changes on `onChange` alone.
  const [value, setValue] = useState(initial);
  return (
    <NumberStepper
      {...props}
      testID="qty"
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('qty.input');
/**
 * Reads the state that `StepperButton` publishes for accessibility, which carries the same flag
 * that blocks its press.
 */
const disabled = (id: 'minus' | 'plus') => screen.getByTestId(`qty.${id}`).props.accessibilityState?.disabled === true;

describe('NumberStepper', () => {
  it('steps exactly and holds at min with onLessMin', async () => {
    const onChange = jest.fn();
    const onLessMin = jest.fn();
    await render(<Owner initial={1.1} min={0.001} onChange={onChange} onLessMin={onLessMin} />);
    await fireEvent.press(screen.getByTestId('qty.minus'));
    // Plain floating-point subtraction would give 0.10000000000000009 here.
    expect(onChange).toHaveBeenLastCalledWith(0.1);
    expect(field()).toHaveProp('value', '0.1');
    expect(onLessMin).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('qty.plus'));
    await fireEvent.press(screen.getByTestId('qty.plus'));
    // From 0.1 through 1.1 to 2.1.
    expect(onChange).toHaveBeenLastCalledWith(2.1);
    await fireEvent.press(screen.getByTestId('qty.minus'));
    await fireEvent.press(screen.getByTestId('qty.minus'));
    await fireEvent.press(screen.getByTestId('qty.minus'));
    // The three presses propose 1.1, 0.1 and -0.9; the last lies below the minimum and is held at
    // 0.001.
    expect(onChange).toHaveBeenLastCalledWith(0.001);
    // Once, because 1.1 and 0.1 are still above the minimum.
    expect(onLessMin).toHaveBeenCalledTimes(1);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(false);
  });

  // The exact result is 0, which is below `min`, so the first press already lands on the bound.
  it('minus on 1 with min 0.001 reports 0.001', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={1} min={0.001} max={5} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onChange).toHaveBeenCalledWith(0.001);
  });

  it('reports typed text only; the blur clamps to max and reports it once', async () => {
    const onChange = jest.fn();
    const onText = jest.fn();
    const onOverMax = jest.fn();
    await render(
      <Owner initial={1} min={0} max={3} onChange={onChange} onTextInputChange={onText} onOverMax={onOverMax} />,
    );
    await fireEvent.changeText(field(), '5');
    expect(onText).toHaveBeenLastCalledWith('5');
    // The owner's value is still 1 at this point, although the field shows 5.
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', '5');
    await fireEvent(field(), 'blur');
    expect(field()).toHaveProp('value', '3');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    // The value now sits on `max`, so plus has nowhere to go.
    expect(disabled('plus')).toBe(true);
  });

  it('an emptied field reports nothing, and its blur commits min', async () => {
    const onChange = jest.fn();
    const onText = jest.fn();
    await render(<Owner initial={2} min={0.5} max={9} onChange={onChange} onTextInputChange={onText} />);
    // Letters filter down to an empty text, the same as deleting the content, and that is reported
    // as `undefined` instead of an empty string.
    await fireEvent.changeText(field(), 'abc');
    expect(onText).toHaveBeenLastCalledWith(undefined);
    expect(field()).toHaveProp('value', '');
    await fireEvent(field(), 'blur');
    // The minimum of 0.5, not the 0 that `Number('')` would give.
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    expect(field()).toHaveProp('value', '0.5');
  });

  it('"done" and the blur it causes commit once', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={1} min={0} max={10} onChange={onChange} />);
    await fireEvent.changeText(field(), '4');
    await fireEvent(field(), 'submitEditing');
    await fireEvent(field(), 'blur');
    // "done" commits 4 and marks the commit as made; the blur after it just clears the mark.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(4);
    // A later edit and blur is a commit of its own.
    await fireEvent.changeText(field(), '6');
    await fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(6);
  });

  // Crossed bounds of 0.001 and 0 leave no valid quantity. A typed 7 is above both, yet
  // `clampQuantity` tests for the crossing before it looks at `max`, so the answer is `min`.
  it('with min above max every candidate becomes min and neither button moves it', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={2} min={0.001} max={0} onChange={onChange} />);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(true);
    await fireEvent.changeText(field(), '7');
    await fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(0.001);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(true);
  });

  // 0 is a quantity and is shown, unlike a missing one. The NaN row also shows that a value
  // unequal to itself does not keep the stepper rerendering.
  it.each([
    [0, '0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('value %p shows %p', async (value, shown) => {
    await render(<NumberStepper testID="qty" value={value} />);
    expect(field()).toHaveProp('value', shown);
  });

  it('follows the owner: a new value, new bounds; a half-typed "1." stays', async () => {
    const view = await render(<NumberStepper testID="qty" value={1.5} min={0} max={5} />);
    await fireEvent.changeText(field(), '1.');
    // The sheet takes a typed text as the quantity at once.
    await view.rerender(<NumberStepper testID="qty" value={1} min={0} max={5} />);
    // "1." already reads as 1, so rewriting it to "1" would take away the point while the buyer is
    // still typing decimals.
    expect(field()).toHaveProp('value', '1.');
    await view.rerender(<NumberStepper testID="qty" value={5} min={0} max={5} />);
    expect(field()).toHaveProp('value', '5');
    // 5 equals `max`, so following the value settles the buttons as well as the text.
    expect(disabled('plus')).toBe(true);
    // Just the bound moves here: the value stays 5 and plus opens up again.
    await view.rerender(<NumberStepper testID="qty" value={5} min={0} max={8} />);
    expect(disabled('plus')).toBe(false);
  });

  it('disabled: inert buttons, a read-only field and no commit', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={2} disable onChange={onChange} />);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(true);
    expect(field()).toHaveProp('editable', false);
    // `commit` returns early while disabled, so leaving the field reports no quantity.
    await fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });
});
