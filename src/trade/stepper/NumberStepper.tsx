/*
 * Shows a quantity owned by the parent and reports proposed changes, while keeping the typed text
 * and the button states to itself. A press or a finished edit passes through `clamp`, which
 * settles the buttons, fires a due bound callback and returns the value for `onChange`. Typing
 * reports text and clamps nothing, so the field may stand outside the bounds until "done" or blur
 * commits it. New props are noticed during render by comparing them with `followed`, and text and
 * buttons are then brought in line.
 */
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextInput } from '@tarvel/element';

import { addExact, subtractExact } from '../decimals';
import { clampQuantity, isValidQuantity, type QuantityBounds } from './clampQuantity';
import { filterQuantityText } from './quantityText';
import { StepperButton } from './StepperButton';

export interface NumberStepperProps {
  /** The quantity to show; the stepper never changes it itself. */
  value?: number | null;
  disable?: boolean;
  step?: number;
  /**
   * Also the quantity that an emptied field commits.
   */
  min?: number;
  max?: number;
  /** The new quantity after plus, minus, or a commit of the typed text. */
  onChange?: (value: number) => void;
  /** The filtered text on every edit; nothing when it became empty. */
  onTextInputChange?: (text?: string) => void;
  /**
   * Fires when a candidate is at or below `min`, so landing exactly on it counts too. It runs
   * before `onChange`.
   */
  onLessMin?: () => void;
  /**
   * The counterpart for a candidate at or above `max`, also before `onChange`.
   */
  onOverMax?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  plusStyle?: StyleProp<ViewStyle>;
  /**
   * Style of the minus button, applied over its own padding.
   */
  miseStyle?: StyleProp<ViewStyle>;
  /** Root of the ids `.minus`, `.input` and `.plus`. */
  testID?: string;
}

interface Buttons {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

interface Followed extends QuantityBounds {
  value: number | null | undefined;
}

/**
 * Gives the steps a number to start from: a missing or non-finite value counts as 0, so plus on an
 * empty field with step 1 proposes 1.
 */
const numericOf = (value: number | null | undefined): number => (isValidQuantity(value) && value !== 0 ? value : 0);

/**
 * Button states at mount. A missing value disables neither button by itself. With value 0, min 0
 * and max 3, minus is off and plus is on.
 */
function firstButtons(value: number | null | undefined, { min, max, disable }: QuantityBounds): Buttons {
  const valid = isValidQuantity(value);
  const crossed = min > max;
  return {
    minusDisabled: disable || crossed || (valid && value <= min),
    plusDisabled: disable || crossed || (valid && value >= max),
  };
}

/** A set quantity re-clamped in silence, only to settle the buttons. */
function settledButtons(value: number | null | undefined, bounds: QuantityBounds, previous: Buttons): Buttons {
  // For 0 or no value the earlier states stand. When minus reaches 0 at min 0, `clamp` has already
  // switched minus off, and this keeps it off once the owner hands back the 0.
  if (!isValidQuantity(value) || value === 0) return previous;
  const { minusDisabled, plusDisabled } = clampQuantity(value, bounds);
  return { minusDisabled, plusDisabled };
}

/** The field's text for a new quantity; a half-typed "1." that already reads as it is kept. */
function followedText(text: string, value: number | null | undefined): string {
  if (!isValidQuantity(value)) return '';
  // The test for empty text is needed because `Number('')` is 0: without it an empty field would
  // stay empty when the value becomes 0. With "1." and value 1 the text stays; with value 5 it
  // becomes "5".
  return text !== '' && Number(text) === value ? text : String(value);
}

/**
 * `Object.is` treats NaN as equal to itself. With `!==` a NaN value would look changed in each
 * render and the state updates there would not end.
 */
const changed = (a: Followed, b: Followed) =>
  !Object.is(a.value, b.value) || a.min !== b.min || a.max !== b.max || a.disable !== b.disable;

/** Minus, the typed quantity and plus, stepping exactly and held within `min` and `max`. */
export function NumberStepper({
  value,
  disable = false,
  step = 1,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  onChange,
  onTextInputChange,
  onLessMin,
  onOverMax,
  containerStyle,
  textInputStyle,
  plusStyle,
  miseStyle,
  testID,
}: NumberStepperProps) {
  const bounds: QuantityBounds = { min, max, disable };
  const [text, setText] = useState(() => followedText('', value));
  const [buttons, setButtons] = useState(() => settledButtons(value, bounds, firstButtons(value, bounds)));
  const [followed, setFollowed] = useState<Followed>({ value, ...bounds });
  // The blur that "done" causes is the same commit, not a second one.
  const submitted = useRef(false);

  const now: Followed = { value, ...bounds };
  // Setting state during render makes React run the component again at once, before the old text
  // is shown. `setFollowed` makes the next comparison equal, which ends the repetition.
  if (changed(followed, now)) {
    setFollowed(now);
    // New bounds alone must not touch a text that is still being typed.
    if (!Object.is(followed.value, value)) setText(followedText(text, value));
    setButtons(settledButtons(value, bounds, buttons));
  }

  const clamp = (candidate: number): number => {
    const held = clampQuantity(candidate, bounds);
    setButtons({ minusDisabled: held.minusDisabled, plusDisabled: held.plusDisabled });
    if (held.bound === 'min') onLessMin?.();
    if (held.bound === 'max') onOverMax?.();
    return held.value;
  };

  // Starts from the `value` prop, not from the text in the field. Exact arithmetic matters for
  // decimals: 1.1 minus 1 gives 0.1, where plain subtraction leaves a tail.
  const press = (direction: 1 | -1) => {
    const moved = direction === 1 ? addExact(numericOf(value), step) : subtractExact(numericOf(value), step);
    onChange?.(clamp(moved));
  };

  const commit = () => {
    if (disable) return;
    const held = clamp(text === '' ? min : Number(text));
    // Needed when the owner's value does not change: with value 3 and max 3, a typed 5 is held at
    // 3, no new prop arrives, and the field would go on showing 5.
    setText(String(held));
    onChange?.(held);
  };

  const edit = (typed: string) => {
    // A new edit ends the pairing with an earlier "done", so its own blur commits again.
    submitted.current = false;
    const filtered = filterQuantityText(typed);
    setText(filtered);
    onTextInputChange?.(filtered === '' ? undefined : filtered);
  };

  const submit = () => {
    submitted.current = true;
    commit();
  };

  const blur = () => {
    if (submitted.current) {
      submitted.current = false;
      return;
    }
    commit();
  };

  // The enlarged touch areas leave out the side facing the field, so a tap beside the digits does
  // not step. Without a `testID` the inner ids stay undefined.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <StepperButton
        glyph="icic_jianhao"
        disabled={buttons.minusDisabled}
        onPress={() => press(-1)}
        hitSlop={{ top: 15, bottom: 15, left: 15 }}
        style={[styles.minus, miseStyle]}
        testID={testID && `${testID}.minus`}
      />
      <TextInput
        value={text}
        onChangeText={edit}
        onSubmitEditing={submit}
        onBlur={blur}
        editable={!disable}
        keyboardType="numeric"
        returnKeyType="done"
        clearVisible={false}
        testIDs={{ textInput: testID && `${testID}.input` }}
        containerStyle={styles.fieldBox}
        style={[styles.field, disable && styles.fieldDisabled, textInputStyle]}
      />
      <StepperButton
        glyph="icic_jiahao"
        disabled={buttons.plusDisabled}
        onPress={() => press(1)}
        hitSlop={{ top: 15, bottom: 15, right: 15 }}
        style={plusStyle}
        testID={testID && `${testID}.plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  minus: { paddingRight: 6 },
  fieldBox: { width: 48, height: 22, minHeight: 22, backgroundColor: '#F5F6F7' },
  // A width of its own: a browser's text field is far wider by default.
  field: { width: 48, height: 22, fontSize: 12, fontWeight: '500', textAlign: 'center', color: '#36383B' },
  fieldDisabled: { color: '#9CA0A7' },
});
