/*
 * Shows a number between two step buttons and keeps the typed text apart from the value, which the
 * caller owns. Typing changes the text only; a press or a commit passes a candidate through
 * `hold`, which applies the bounds, sets the button states and calls the bound callbacks, and then
 * reports the result with `onChange`. The text follows when the caller passes the new value back.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useSkipFirst } from '../hooks/useSkipFirst';
import { IconFont } from '../iconFont/IconFont';
import type { IcGlyphName } from '../iconFont/icGlyphMap';
import { TextInput } from '../inputs/TextInput';
import { holdNumber, numericValue, stepNumber, type NumberBounds } from './holdNumber';

export interface NumberInputProps {
  value?: number | string | null;
  /** Called with the new value after a button press or after the typed text is committed. */
  onChange?: (value: number) => void;
  /** Called at every keystroke with the text, or with nothing when it holds no digit. */
  onTextInputChange?: (text?: string) => void;
  step?: number;
  min?: number;
  max?: number;
  /**
   * Called when a press or commit ends at `min`, also when it lands there exactly: 2 stepped down
   * to a `min` of 1 calls it.
   */
  onLessMin?: () => void;
  onOverMax?: () => void;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Merged into the minus button's style (the name is historical). */
  plusStyle?: StyleProp<ViewStyle>;
  /** Merged into the plus button's style (the name is historical). */
  miseStyle?: StyleProp<ViewStyle>;
  testIDs?: { minusBtn?: string; plusBtn?: string; textInput?: string };
}

/**
 * A value that does not read as a number shows as an empty field.
 */
const shownText = (value: unknown): string => {
  const read = numericValue(value);
  return read === null ? '' : String(read);
};

function StepButton({
  glyph,
  disabled,
  onPress,
  style,
  hitSlop,
  testID,
}: {
  glyph: IcGlyphName;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Widens the touch area beyond the drawn button. Each button leaves out the edge that faces the
   * field, so its area does not reach over the text.
   */
  hitSlop: { top: number; bottom: number; left?: number; right?: number };
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, style]}
      testID={testID}
    >
      <IconFont name={glyph} size={12} color={disabled ? '#E8EBF0' : '#36383B'} />
    </TouchableOpacity>
  );
}

/** A quantity stepper: minus, the typed value, plus, held within `min` and `max`. */
export function NumberInput({
  value,
  onChange,
  onTextInputChange,
  step = 1,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  onLessMin,
  onOverMax,
  disable = false,
  containerStyle,
  textInputStyle = {},
  plusStyle,
  miseStyle,
  testIDs,
}: NumberInputProps) {
  const bounds: NumberBounds = { min, max, disable };
  // Worked out here and not through `hold`, so mounting at a bound disables the button without
  // calling `onLessMin` or `onOverMax`.
  const [buttons, setButtons] = useState(() => {
    const read = typeof value === 'number' ? value : null;
    return {
      minusDisabled: disable || (read !== null && read <= min),
      plusDisabled: disable || (read !== null && read >= max),
    };
  });
  const [text, setText] = useState(() => shownText(value));
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again before anything is shown, so the old text
  // never appears beside a new value. While `value` stays the same, the typed text is left alone.
  if (shownValue !== value) {
    setShownValue(value);
    setText(shownText(value));
  }

  // The one way for a candidate to become a value. `callbacks` is false when the bounds changed by
  // themselves, since the user has then not run into a limit.
  const hold = (candidate: number, callbacks: boolean): number => {
    const held = holdNumber(candidate, bounds);
    setButtons({ minusDisabled: held.minusDisabled, plusDisabled: held.plusDisabled });
    if (callbacks && held.bound === 'min') onLessMin?.();
    if (callbacks && held.bound === 'max') onOverMax?.();
    return held.value;
  };

  useSkipFirst(() => {
    const read = numericValue(value);
    if (read !== null && read !== 0) hold(read, false);
    // Only a change of the bounds re-holds; a new value arrives with its own press or commit.
  }, [min, max, disable]);

  const press = (direction: 1 | -1) => {
    // Steps from the caller's `value`, not from the text in the field, and leaves the text alone:
    // it changes once the new `value` comes in.
    onChange?.(hold(stepNumber(value, step, direction), true));
  };

  const commit = () => {
    const trimmed = text.trim();
    // An empty field stands for `min`. It is caught here because `Number('')` is 0, not NaN.
    const read = trimmed === '' ? min : Number(trimmed);
    // A text that does not read as a number keeps the value the field had.
    const candidate = Number.isFinite(read) ? read : (numericValue(value) ?? min);
    const held = hold(candidate, true);
    // Needed when the held value equals the current one: with `value` 10 and `max` 10, a typed 15
    // is held at 10, `value` does not change, and the field would go on showing 15.
    setText(String(held));
    onChange?.(held);
  };

  const type = (typed: string) => {
    // One digit anywhere is enough, so unfinished texts such as `1-` survive until the commit,
    // while a lone `-` empties the field.
    if (/\d/.test(typed)) {
      setText(typed);
      onTextInputChange?.(typed);
    } else {
      setText('');
      onTextInputChange?.();
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <StepButton
        glyph="icic_jianhao"
        disabled={buttons.minusDisabled}
        onPress={() => press(-1)}
        style={[styles.minus, plusStyle]}
        hitSlop={{ top: 15, bottom: 15, left: 15 }}
        testID={testIDs?.minusBtn}
      />
      <TextInput
        value={text}
        onChangeText={type}
        onBlur={commit}
        onSubmitEditing={commit}
        editable={!disable}
        keyboardType="numeric"
        returnKeyType="done"
        clearVisible={false}
        testIDs={{ textInput: testIDs?.textInput }}
        containerStyle={styles.fieldBox}
        style={[styles.field, disable && styles.fieldDisabled, textInputStyle]}
      />
      <StepButton
        glyph="icic_jiahao"
        disabled={buttons.plusDisabled}
        onPress={() => press(1)}
        style={miseStyle}
        hitSlop={{ top: 15, bottom: 15, right: 15 }}
        testID={testIDs?.plusBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 5 },
  minus: { paddingRight: 6 },
  fieldBox: { width: 40, height: 20, minHeight: 20, backgroundColor: '#F5F6F7' },
  field: { width: 40, height: 20, fontSize: 12, fontWeight: '500', textAlign: 'center', color: '#36383B' },
  fieldDisabled: { color: '#999' },
});
