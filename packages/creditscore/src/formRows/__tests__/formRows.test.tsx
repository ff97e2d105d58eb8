/*
 * Renders the form row components and checks what a user would see: texts, colours and the effect
 * of presses. The last group mounts the real dialog instead of a mock, so it also covers how the
 * badge, the dialog and a surrounding pressable row share presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormRows } from '../FormRows';
import { PickerValueCell } from '../PickerValueCell';
import { RuleNameWithTip } from '../RuleNameWithTip';

/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 * `getByText` throws unless exactly one element matches, so the text must be unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormRows', () => {
  it('draws an element value as given, other values as grey text, and a red "*" on required rows', async () => {
    await render(
      <FormRows
        items={[
          { title: '供应商', value: '江苏恒达建材有限公司', must: true },
          { title: '评价规则', value: <Text testID="custom">自定义</Text> },
          { title: '得分', value: 85 },
        ]}
      />,
    );
    expect(screen.getByTestId('custom')).toHaveTextContent('自定义');
    expect(colourOf('江苏恒达建材有限公司')).toBe('#65686F');
    expect(screen.getByText('85')).toBeOnTheScreen();
    // One star for three rows shows that rows without `must` get none.
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(colourOf('*')).toBe('#FF3B30');
    expect(screen.getByTestId('formRows.row.0')).toHaveTextContent('*供应商江苏恒达建材有限公司');
  });
});

describe('PickerValueCell', () => {
  // The empty text and null must look the same, while a real value takes the normal text colour.
  it.each([
    ['', '请选择', '#9CA0A7'],
    [null, '请选择', '#9CA0A7'],
    ['钢材', '钢材', '#36383B'],
  ])('with %j shows %s in %s', async (value, shown, colour) => {
    const onPress = jest.fn();
    await render(<PickerValueCell value={value} onPress={onPress} testID="cell" />);
    expect(colourOf(shown)).toBe(colour);
    await fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own placeholder', async () => {
    await render(<PickerValueCell palceholder="请选择项目" />);
    expect(screen.getByText('请选择项目')).toBeOnTheScreen();
  });
});

describe('RuleNameWithTip', () => {
  it('opens the definition from the tip inside a pressable row, without pressing the row', async () => {
    const onRow = jest.fn();
    await render(
      <Pressable onPress={onRow} testID="row">
        <RuleNameWithTip ruleName="到货及时性" ruleComment="按期到货的情况。" />
      </Pressable>,
    );
    expect(screen.queryByText('指标定义：按期到货的情况。')).toBeNull();
    await fireEvent.press(screen.getByTestId('ruleTip.badge'));
    expect(screen.getByText('指标定义：按期到货的情况。')).toBeOnTheScreen();
    // The name is found twice while the dialog is open: once in the row and once as the dialog's
    // title.
    expect(screen.getAllByText('到货及时性')).toHaveLength(2);
    expect(onRow).not.toHaveBeenCalled();
    // The dialog is a descendant of the row in the React tree, so closing it is also checked for
    // not pressing the row.
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('指标定义：按期到货的情况。')).toBeNull();
    expect(onRow).not.toHaveBeenCalled();
  });

  it('passes a missing name and comment on as the empty text', async () => {
    await render(<RuleNameWithTip />);
    await fireEvent.press(screen.getByTestId('ruleTip.badge'));
    expect(screen.getByText('指标定义：')).toBeOnTheScreen();
  });
});
