/*
 * Renders the list components and checks them through what a user meets: texts, colours, and the
 * callbacks that presses set off. Icons are recognised by the character they draw, and several
 * tests rerender the same component to see how it behaves once its props change. Callback checks
 * often compare the whole list of calls, so an extra or missing call fails as well as a wrong
 * argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icGlyphMap } from '../../iconFont/icGlyphMap';
import { ButtonCheckBox } from '../ButtonCheckBox';
import { CheckBox } from '../CheckBox';
import { ListCheckBox } from '../ListCheckBox';
import { ListItem } from '../ListItem';
import { MultipleCheckBox } from '../MultipleCheckBox';
import { MultipleCheckBoxModel } from '../MultipleCheckBoxModel';
import { SelectorStatus } from '../SelectorStatus';
import { StepView } from '../StepView';
import { StepViewContent } from '../StepViewContent';

/**
 * An icon is a character of the icon font, so its code point turned into a string can be looked up
 * like any other text.
 */
const glyph = (name: keyof typeof icGlyphMap) => String.fromCodePoint(icGlyphMap[name]);

describe('ListItem', () => {
  // The same row is pressed first disabled and then enabled, which shows that the silence came
  // from the prop and not from a press that missed the row.
  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<ListItem testID="row" title="账号信息" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<ListItem testID="row" title="账号信息" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a glyph given by name, and an element as itself', async () => {
    const { rerender } = await render(
      <ListItem title="搜索" leftIcon="icgeneral_search" leftIconProps={{ testID: 'left' }} chevron />,
    );
    // findBy waits for the icon to appear, so the chevron can then be looked up at once.
    expect(await screen.findByTestId('left')).toHaveTextContent(glyph('icgeneral_search'));
    expect(screen.getByText(glyph('icnavigation_arrow_right'))).toBeTruthy();
    await rerender(<ListItem title="搜索" leftIcon={<Text>own icon</Text>} rightTitle="去设置" />);
    expect(screen.getByText('own icon')).toBeTruthy();
    // These are the values of ListItem's secondary style, which a plain string in rightTitle
    // receives.
    expect(screen.getByText('去设置')).toHaveStyle({ color: '#76797F', fontSize: 14 });
  });
});

describe('CheckBox', () => {
  // Columns are the test name, checked, disabled, the expected glyph and the expected colour. The
  // glyph follows checked first: a checked box shows the same one enabled or disabled. The colour
  // follows disabled first: grey wins over green and white.
  it.each([
    ['checked, enabled', true, false, 'icgeneral_checkBox_Disable', 'green'],
    ['checked, disabled', true, true, 'icgeneral_checkBox_Disable', 'grey'],
    ['unchecked, disabled', false, true, 'icgeneral_checkBox_Normal', 'grey'],
    ['unchecked, enabled', false, false, 'iccamera_checkBox', 'white'],
  ] as const)('%s', async (_, checked, disabled, name, color) => {
    const onChange = jest.fn();
    await render(
      <CheckBox
        checked={checked}
        disabled={disabled}
        onChange={onChange}
        iconCheckedColor="green"
        iconUnCheckedColor="white"
        iconDisableColor="grey"
        testIDs={{ touchableView: 'box', icon: 'box.icon' }}
      />,
    );
    const icon = await screen.findByTestId('box.icon');
    expect(icon).toHaveTextContent(glyph(name));
    expect(icon).toHaveStyle({ color });
    await fireEvent.press(screen.getByTestId('box'));
    // The box reports the opposite of its current value and leaves the change to its parent: a
    // checked, enabled box gives one call with false. A disabled one gives no call at all.
    expect(onChange.mock.calls).toEqual(disabled ? [] : [[!checked]]);
  });
});

describe('choosers', () => {
  // No choice is passed in, so the colours after the press come from the component's own state.
  it('ButtonCheckBox chooses the pressed pill and reports its text', async () => {
    const onItemSelect = jest.fn();
    await render(
      <ButtonCheckBox data={['全部', '钢材']} onItemSelect={onItemSelect} testIDs={{ touchableView: 'pill' }} />,
    );
    await fireEvent.press(screen.getByText('钢材'));
    expect(onItemSelect).toHaveBeenCalledWith('钢材');
    expect(screen.getByText('钢材')).toHaveStyle({ color: '#1A72FF' });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#9CA0A7' });
  });

  // Covers both halves of the row's life: the first press marks and reports, and after the
  // rerender with disable a press on the other row must leave the call count where it was.
  it('ListCheckBox shows no mark until a row is pressed, and none of its presses while disabled', async () => {
    const onItemSelect = jest.fn();
    const mark = glyph('icgeneral_selected');
    const { rerender } = await render(<ListCheckBox data={['自提', '配送']} onItemSelect={onItemSelect} />);
    expect(screen.queryByText(mark)).toBeNull();
    await fireEvent.press(screen.getByText('配送'));
    expect(await screen.findByText(mark)).toBeTruthy();
    expect(onItemSelect).toHaveBeenCalledWith('配送');

    // Rerendering keeps the component mounted, so the mock still holds the one call from the
    // earlier press.
    await rerender(<ListCheckBox data={['自提', '配送']} onItemSelect={onItemSelect} disable />);
    await fireEvent.press(screen.getByText('自提'));
    // Still one, the call for '配送'; a second would mean the disabled row had reported.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('自提')).toHaveStyle({ color: '#9CA0A7' });
  });

  // B, at index 1, is chosen from the start. Pressing it makes nextChoice return null, and
  // pressing C replaces the choice.
  it('MultipleCheckBox with one choice keeps it when pressed again and reports nothing', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(
      <MultipleCheckBox
        data={['A', 'B', 'C']}
        model={MultipleCheckBoxModel.Single}
        initSelectIndexs={[1]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    await fireEvent.press(screen.getByText('B'));
    await fireEvent.press(screen.getByText('C'));
    // The nesting is calls, then arguments, then indexes: one call, with one argument, the list
    // [2].
    expect(onItemSelectIndexs.mock.calls).toEqual([[[2]]]);
  });

  // Starting from [2], pressing A appends 0, and pressing C takes 2 out again.
  it('MultipleCheckBox with many choices keeps the order of choosing', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(
      <MultipleCheckBox
        data={['A', 'B', 'C']}
        model={MultipleCheckBoxModel.Multiple}
        initSelectIndexs={[2]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('C'));
    // The first report is [2, 0] and not [0, 2], which shows that the list is not sorted by
    // position.
    expect(onItemSelectIndexs.mock.calls).toEqual([[[2, 0]], [[0]]]);
  });
});

describe('SelectorStatus', () => {
  // Columns are the test name, count, max, the expected title and whether a press gets through. A
  // max of 0 stands for no limit, so 5 chosen can be confirmed under the bare title.
  it.each([
    ['nothing chosen', 0, 0, '确定', false],
    ['more than the most', 3, 2, '确定(3/2)', false],
    ['within the most', 2, 2, '确定(2/2)', true],
    ['no limit', 5, 0, '确定', true],
  ])('%s', async (_, count, max, title, pressable) => {
    const onOK = jest.fn();
    await render(<SelectorStatus count={count} max={max} onOK={onOK} />);
    expect(screen.getByText('已选择:')).toBeTruthy();
    // The press is fired on the title's text and travels up to the button that holds the handler,
    // unless that button is disabled.
    await fireEvent.press(screen.getByText(title));
    expect(onOK).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('StepView', () => {
  const steps = ['提交', '审批', '发货', '完成'].map((title) => <StepViewContent key={title} title={title} />);
  // Returns the view with that id, not a colour; the assertions read the background from it.
  const colour = (id: string) => screen.getByTestId(id);

  // With completeIndex 1 and specialIndex 3, steps 0, 1 and 3 are highlighted and step 2 is grey.
  it('highlights the steps reached and the lines below them, and a special step', async () => {
    await render(
      <StepView contentView={steps} completeIndex={1} specialIndex={3} testIDs={{ step: 's', connector: 'c' }} />,
    );
    const blue = { backgroundColor: '#1A72FF' };
    const grey = { backgroundColor: '#9CA0A7' };
    [blue, blue, grey, blue].forEach((look, i) => expect(colour(`s.${i}`)).toHaveStyle(look));
    // Each line follows the step above it: c.1 hangs below a reached step, c.2 below the grey one.
    expect(colour('c.1')).toHaveStyle({ backgroundColor: '#1A72FF' });
    expect(colour('c.2')).toHaveStyle({ backgroundColor: '#9CA0A7' });
    // Four steps have three lines, c.0 to c.2, so nothing hangs below the last.
    expect(screen.queryByTestId('c.3')).toBeNull();
    // The last step has index 3 and shows 4.
    expect(screen.getByText('4')).toBeTruthy();
  });
});
