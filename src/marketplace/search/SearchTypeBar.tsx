/*
 * Draws a search box with a leading kind label or search glyph and keeps the typed text in its own
 * state. Each edit is stored and then reported, and submitting reports the stored text, so a
 * parent can follow along without controlling the box. Remaining text input props are handed
 * through to the input.
 */
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconFont, palette, TextInput, type TextInputProps } from '@tarvel/element';

import { TextIconButton } from './TextIconButton';

/**
 * Leaves out the props that the bar handles itself. With no `value` to pass, a parent cannot set
 * the text from outside.
 */
type PassedOn = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'containerStyle'>;

export interface SearchTypeBarProps extends PassedOn {
  typeStr?: string;
  /**
   * Has an effect only while the kind label is shown, as does `typeStr`.
   */
  showTypeIcon?: boolean;
  /**
   * Without a handler the label is still drawn, and pressing it does nothing.
   */
  onTypePress?: () => void;
  /** The search glyph in place of the kind label. */
  noTypeBtn?: boolean;
  placeholder?: string;
  /**
   * Read on the first render only; a later change does not reach the box.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** The box's text, when the keyboard's search key is pressed. */
  onSubmitEditing?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A rounded search box led by the kind it searches, which may be pressed to switch it. */
export const SearchTypeBar = memo(function SearchTypeBar({
  typeStr = '商品',
  showTypeIcon = false,
  onTypePress,
  noTypeBtn = false,
  placeholder = '请输入您要搜索的内容',
  defaultValue,
  onChangeText,
  onSubmitEditing,
  containerStyle,
  testIDs,
  ...passedOn
}: SearchTypeBarProps) {
  const [text, setText] = useState(defaultValue ?? '');
  return (
    <View style={[styles.bar, containerStyle]}>
      {noTypeBtn ? (
        <View style={styles.label}>
          <IconFont name="icgeneral_search" size={12} color={palette.Text.Tip} />
        </View>
      ) : (
        <TextIconButton
          text={typeStr}
          textStyle={styles.type}
          icon={showTypeIcon ? { name: 'icon-tvlicgeneralarrow', size: 8, color: palette.Text.Emphasis } : undefined}
          style={styles.label}
          onPress={() => onTypePress?.()}
          testID="searchTypeBar.type"
        />
      )}
      <TextInput
        containerStyle={styles.fieldBox}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={palette.Text.Subordinate}
        testIDs={{ textInput: 'searchTypeBar.input', clearIcon: 'searchTypeBar.clear', ...testIDs }}
        {...passedOn}
        value={text}
        onChangeText={(next) => {
          // Stored before it is reported, so the box keeps working when no `onChangeText` is
          // given.
          setText(next);
          onChangeText?.(next);
        }}
        onSubmitEditing={() => onSubmitEditing?.(text)}
      />
    </View>
  );
});

/**
 * The radius of 16 is half the height of 32, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.Ribs.Background,
  },
  label: { paddingLeft: 12, paddingRight: 8, height: 32 },
  type: { fontSize: 14, fontWeight: 'bold', color: palette.Text.Emphasis, marginRight: 3 },
  fieldBox: { flex: 1, minHeight: 32 },
  field: { fontSize: 14, color: palette.Text.Emphasis },
});
