/*
 * Draws the small pressable clear glyph and hands the press to the caller; it holds no state and
 * empties nothing itself. KeepFocus wraps it because the fields that show it take it away again on
 * blur.
 */
import { type StyleProp, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { palette } from '../palette/palette';
import { KeepFocus } from './KeepFocus';

export interface ClearButtonProps {
  onPress: () => void;
  boxStyle: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The filled clear glyph of the kit's fields. */
export function ClearButton({ onPress, boxStyle, clearStyle, testID }: ClearButtonProps) {
  return (
    <KeepFocus>
      <TouchableOpacity testID={testID} style={boxStyle} onPress={onPress}>
        <IconFont name="icgeneral_clear_fill" size={14} color={palette.Text.Tip} style={clearStyle} />
      </TouchableOpacity>
    </KeepFocus>
  );
}
