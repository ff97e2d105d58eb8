/*
 * Draws a check box wholly from its props and keeps no state of its own. A press reports the
 * opposite of checked through onChange, and the mark changes once the parent passes the new value
 * back. Glyph and colour are worked out separately from the same two flags, checked and disabled.
 */
import {
  type Insets,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import type { IcGlyphName } from '../iconFont/icGlyphMap';
import { clampOpacity } from './clampOpacity';

export interface CheckBoxProps {
  checked?: boolean;
  disabled?: boolean;
  /** Called with the new checked state. */
  onChange?: (checked: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  size?: number;
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  activeOpacity?: number;
  testIDs?: { touchableView?: string; icon?: string; labelText?: string };
}

/**
 * Reaches 10 past each edge, so the default glyph of 20 without a label answers over 40 by 40. A
 * caller's hitSlop replaces it whole.
 */
const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * checked is tested first, so a disabled checked box keeps the checked glyph. Go by this order,
 * not by the glyph names: the one ending in Disable is drawn for enabled checked boxes too.
 */
function glyphOf(checked: boolean, disabled: boolean): IcGlyphName {
  if (checked) return 'icgeneral_checkBox_Disable';
  return disabled ? 'icgeneral_checkBox_Normal' : 'iccamera_checkBox';
}

/** A check box, with an optional label after its glyph. */
export function CheckBox({
  checked = false,
  disabled = false,
  onChange,
  label,
  labelStyle = {},
  size = 20,
  iconCheckedColor = '#1A72FF',
  iconUnCheckedColor = '#DCDEE1',
  iconDisableColor = '#DCDEE1',
  style = {},
  hitSlop = HIT_SLOP,
  activeOpacity = 0.9,
  testIDs,
}: CheckBoxProps) {
  let color = checked ? iconCheckedColor : iconUnCheckedColor;
  // disabled has the last word, even over checked. With the default colours an unchecked box is
  // #DCDEE1 either way, and its glyph alone tells the two states apart.
  if (disabled) color = iconDisableColor;
  return (
    <TouchableOpacity
      testID={testIDs?.touchableView}
      disabled={disabled}
      activeOpacity={clampOpacity(activeOpacity)}
      hitSlop={hitSlop}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.row, style]}
    >
      <IconFont testID={testIDs?.icon} name={glyphOf(checked, disabled)} size={size} color={color} />
      {label ? (
        <Text testID={testIDs?.labelText} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 14, color: '#3C4348' },
});
