/*
 * Lays out a form row in which a label, an optional second label and a text field share one line,
 * and maps the row's own prop names onto the kit's TextInput. The row keeps no state: rightTitle
 * goes down as the field's value and edits come back through onChangeText, so the parent has to
 * store them for the field to follow.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { listRowStyles } from '../lists/listRowStyles';
import { palette } from '../palette/palette';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Left out because the row sets them itself: value comes from rightTitle and style from
 * rightTitleStyle, while containerStyle is declared again below for the whole row, not the field's
 * box.
 */
export interface ListInputItemProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'containerStyle' | 'placeholderTextColor'
> {
  title?: string;
  /** Replaces the label's style. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent: no second label is drawn.
   */
  subtitle?: string;
  /** Replaces the second label's style. */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The field's value. */
  rightTitle?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  textInputMaxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A white form row: a label on the left, a field taking the rest. */
export function ListInputItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  rightTitle,
  rightTitleStyle,
  rightContainerStyle,
  placeholderTextColor = palette.Text.Subordinate,
  textInputMaxLength,
  containerStyle,
  ...fieldProps
}: ListInputItemProps) {
  return (
    <View style={[listRowStyles.row, containerStyle]}>
      <Text style={titleStyle ?? styles.title}>{title}</Text>
      {subtitle ? <Text style={subtitleStyle ?? styles.title}>{subtitle}</Text> : null}
      <TextInput
        {...fieldProps}
        value={rightTitle}
        maxLength={textInputMaxLength}
        placeholderTextColor={placeholderTextColor}
        containerStyle={[styles.fieldBox, rightContainerStyle]}
        style={[styles.field, rightTitleStyle]}
      />
    </View>
  );
}

/**
 * The fixed label width lines up the fields of stacked rows. A titleStyle drops it, since that
 * style is used in place of this one.
 */
const styles = StyleSheet.create({
  title: { width: 100, fontSize: 13, color: '#36383B', fontWeight: 'normal' },
  fieldBox: { flex: 1 },
  field: { fontSize: 13, color: '#36383B', fontWeight: '400', textAlign: 'left', marginRight: 10 },
});
