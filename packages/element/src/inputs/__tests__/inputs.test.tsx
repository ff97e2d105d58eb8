/*
 * Renders the kit's text fields and checks what a user or caller would notice: which buttons show,
 * which callbacks run and in what order, and which value and style reach the platform field.
 * Elements are mostly found by shared test ids, and each render, event and press is awaited before
 * the next check. Owner stores the value for the TextInput tests that need a parent; SearchBar and
 * an uncontrolled PasswordInput keep text of their own and are rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListInputItem } from '../ListInputItem';
import { PasswordInput } from '../PasswordInput';
import { SearchBar } from '../SearchBar';
import { TextInput } from '../TextInput';

/**
 * One set serves several components, each reading just the keys it knows. As a constant rather
 * than an inline literal it also escapes TypeScript's check for excess keys.
 */
const ids = { textInput: 'field', clearIcon: 'field.clear', showIcon: 'field.eye', disabledTxt: 'field.hint' };

/** A parent that owns the value, as the kit's controlled fields expect. */
function Owner({
  onChange,
  onRequestClear,
  clearVisible,
}: {
  onChange?: (t: string) => void;
  onRequestClear?: () => void;
  clearVisible?: boolean;
}) {
  // Starts with text, so focus is all that the clear button still needs.
  const [value, setValue] = useState('钢筋');
  return (
    <TextInput
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
      onRequestClear={onRequestClear}
      clearVisible={clearVisible}
      testIDs={ids}
    />
  );
}

describe('TextInput', () => {
  it('shows the clear button only while focused with text', async () => {
    await render(<Owner />);
    // The text is already there, so a missing button here comes from the missing focus.
    expect(screen.queryByTestId('field.clear')).toBeNull();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field.clear')).toBeTruthy();
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('clears: the empty text first, then onRequestClear, and the button goes', async () => {
    const order: string[] = [];
    await render(
      <Owner onChange={(text) => order.push(`change:${text}`)} onRequestClear={() => order.push('clear')} />,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent.press(screen.getByTestId('field.clear'));
    // 'change:' is the prefix with the empty text behind it, so this pins both the value reported
    // and its place before onRequestClear.
    expect(order).toEqual(['change:', 'clear']);
    // The value becomes '' because Owner stored what onChangeText gave it. No blur was sent, so
    // the button goes for lack of text, not of focus.
    expect(screen.getByTestId('field')).toHaveProp('value', '');
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('never shows the clear button with clearVisible false', async () => {
    await render(<Owner clearVisible={false} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    // Focus and text are both present, which leaves the flag as the reason for the missing button.
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('merges the placeholder style only while empty', async () => {
    // Both styles set fontSize, so the result tells which one is applied last: 12 while value is
    // '', 16 once it is 'x'.
    const look = { placeholderStyle: { fontSize: 12 }, style: { fontSize: 16 }, testIDs: ids };
    const { rerender } = await render(<TextInput value="" {...look} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 12 });
    await rerender(<TextInput value="x" {...look} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 16 });
  });
});

describe('ListInputItem', () => {
  it('replaces the label’s style with the caller’s and shows the value in the field', async () => {
    await render(<ListInputItem title="联系人" titleStyle={{ color: 'red' }} rightTitle="张三" testIDs={ids} />);
    const title = StyleSheet.flatten(screen.getByText('联系人').props.style);
    // The exact match proves replacement: a merge would also leave the default's width of 100 and
    // fontSize of 13.
    expect(title).toEqual({ color: 'red' });
    expect(screen.getByTestId('field')).toHaveProp('value', '张三');
  });

  it('hides an empty subtitle and passes edits on', async () => {
    const onChangeText = jest.fn();
    await render(<ListInputItem title="数量" subtitle="" onChangeText={onChangeText} testIDs={ids} />);
    // The pattern needs at least one character, so this counts the labels with something in them:
    // here just 数量.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('field'), '12');
    // The row does not handle onChangeText itself; the prop reaches the platform field through the
    // spread and TextInput.
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('SearchBar', () => {
  it('read-only: shows the placeholder in grey, presses through and has no field', async () => {
    const onPress = jest.fn();
    await render(<SearchBar onPressByDisableEditor={onPress} testIDs={ids} />);
    const hint = screen.getByTestId('field.hint');
    expect(hint).toHaveTextContent('请输入商品名称、编号、规格、品牌');
    expect(hint).toHaveStyle({ color: '#9CA0A7', fontSize: 14 });
    // The handler sits on the Pressable around the hint; fireEvent.press looks up through the
    // parents until it finds one.
    await fireEvent.press(hint);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('field')).toBeNull();
  });

  it('editable: an emptied field reports the change and then an empty search', async () => {
    const calls: string[] = [];
    await render(
      <SearchBar
        defaultValue="钢"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onSubmitEditing={(text) => calls.push(`search:${text}`)}
        testIDs={ids}
      />,
    );
    expect(screen.getByTestId('field')).toHaveProp('value', '钢');
    await fireEvent.changeText(screen.getByTestId('field'), '钢材');
    // The event carries no text, so 'search:钢材' below shows that the bar submits what it stored
    // from the edit before.
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('field'), '');
    // Four calls from three events: the last edit gives both 'change:' and 'search:' without a
    // second submit.
    expect(calls).toEqual(['change:钢材', 'search:钢材', 'change:', 'search:']);
  });

  it('editable: the clear button runs the empty search too', async () => {
    const onSubmitEditing = jest.fn();
    await render(<SearchBar defaultValue="钢" onSubmitEditing={onSubmitEditing} testIDs={ids} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent.press(screen.getByTestId('field.clear'));
    // The press reaches the bar's own change handler with '', which starts the search even though
    // this caller passed no onChangeText.
    expect(onSubmitEditing).toHaveBeenCalledWith('');
    expect(screen.getByTestId('field')).toHaveProp('value', '');
  });
});

describe('PasswordInput', () => {
  it('starts hidden with the closed eye and shows the text after one press', async () => {
    await render(<PasswordInput value="secret" testIDs={ids} />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    // The eye is a character of the icon font, so it is compared by code point: 0xe728 before the
    // press, 0xe729 after it.
    expect(screen.getByTestId('field.eye')).toHaveTextContent(String.fromCodePoint(0xe728));
    await fireEvent.press(screen.getByTestId('field.eye'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('field.eye')).toHaveTextContent(String.fromCodePoint(0xe729));
  });

  it('has no clear button unless clearVisible; with it, clears what was typed', async () => {
    const { rerender } = await render(<PasswordInput testIDs={ids} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    // Focus and typed text are in place, so the default clearVisible of false is what keeps the
    // button away.
    expect(screen.queryByTestId('field.clear')).toBeNull();

    const onChangeText = jest.fn();
    // A rerender keeps the component's state: the focus flag and 'abc' survive, so the button
    // appears without another focus or change event.
    await rerender(<PasswordInput clearVisible onChangeText={onChangeText} testIDs={ids} />);
    await fireEvent.press(screen.getByTestId('field.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // With no value prop the button depends on the typed copy, so its absence shows that clear
    // emptied that copy too.
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('draws what renderRight returns for the shown flag', async () => {
    const renderRight = jest.fn(() => null);
    await render(<PasswordInput renderRight={renderRight} testIDs={ids} />);
    await fireEvent.press(screen.getByTestId('field.eye'));
    // One call per render, false at mount and true after the press; an extra render would add an
    // entry and fail the match.
    expect(renderRight.mock.calls).toEqual([[false], [true]]);
  });
});
