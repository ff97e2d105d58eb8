/*
 * Renders a search field that owns its text or, when onPressByDisableEditor is given, a pressable
 * bar showing just the placeholder. In the editable form a change is stored, reported through
 * onChangeText and, if it leaves nothing, followed by an empty search; the keyboard's search key
 * submits the stored text. The clear button takes the same path, because clearing the inner field
 * calls its onChangeText with ''.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextProps, View, type ViewStyle } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import type { IcGlyphName } from '../iconFont/icGlyphMap';
import { palette } from '../palette/palette';
import { TextInput, type TextInputProps } from './TextInput';

export interface SearchLabelIcon {
  name: IcGlyphName;
  size?: number;
  color?: string;
}

/**
 * One type serves both forms: the bar handles value, changes and submitting itself, so those are
 * left out, and the rest lands on the Text or the TextInput, whichever is drawn.
 */
type PassedOn = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'testIDs'> &
  Omit<TextProps, 'style' | 'onPress'>;

export interface SearchBarProps extends PassedOn {
  placeholder?: string;
  /** When given, the bar is read-only and a press on it calls this. */
  onPressByDisableEditor?: () => void;
  /**
   * Seeds the text at mount; later changes do not reach the field.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** The search key's text; an emptied field searches for the empty text at once. */
  onSubmitEditing?: (text: string) => void;
  searchLabelIcon?: SearchLabelIcon;
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: { disabledTxt?: string; textInput?: string; clearIcon?: string };
}

/**
 * Replaced as a whole, not merged: an icon given with just a name takes no size or colour from
 * here.
 */
const DEFAULT_ICON: SearchLabelIcon = { name: 'icgeneral_search', size: 12, color: palette.Text.Tip };

/** The rounded search field, or a read-only entry to a search page. */
export function SearchBar({
  placeholder = '请输入商品名称、编号、规格、品牌',
  onPressByDisableEditor,
  defaultValue,
  onChangeText,
  onSubmitEditing,
  searchLabelIcon = DEFAULT_ICON,
  containerStyle,
  testIDs,
  ...passedOn
}: SearchBarProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const label = (
    <View style={styles.label}>
      <IconFont name={searchLabelIcon.name} size={searchLabelIcon.size} color={searchLabelIcon.color} />
    </View>
  );

  // This return has to stay below useState, since React needs the same hooks in the same order
  // when the bar switches between its two forms.
  if (onPressByDisableEditor) {
    return (
      <Pressable onPress={() => onPressByDisableEditor()} style={[styles.bar, containerStyle]}>
        {label}
        <Text numberOfLines={1} testID={testIDs?.disabledTxt} style={styles.hint} {...(passedOn as TextProps)}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }

  // passedOn follows the bar's defaults, so a caller can change keyboardType, for example, but
  // precedes value and the two handlers, which must stay the bar's own for the stored text to be
  // right.
  return (
    <View style={[styles.bar, containerStyle]}>
      {label}
      <TextInput
        containerStyle={styles.fieldBox}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={palette.Text.Subordinate}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="none"
        testIDs={{ textInput: testIDs?.textInput, clearIcon: testIDs?.clearIcon }}
        {...(passedOn as TextInputProps)}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
          // In this render text still holds the old value, so '' is passed outright. Going from
          // '钢' to '' gives onChangeText('') and then onSubmitEditing('').
          if (next === '') onSubmitEditing?.('');
        }}
        onSubmitEditing={() => onSubmitEditing?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 20,
    backgroundColor: palette.Ribs.Background,
  },
  label: { paddingLeft: 10, paddingRight: 7 },
  hint: { flex: 1, fontSize: 14, color: '#9CA0A7' },
  fieldBox: { flex: 1, minHeight: 32 },
  field: { fontSize: 14, color: '#36383B' },
});
