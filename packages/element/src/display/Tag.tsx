/*
 * Draws a trimmed, one-line label in a rounded pill whose colours depend on `model`. The model
 * picks a pair of styles from `looks`, one for the box and one for the text, and the caller's
 * styles are laid over them. The component keeps no selection of its own, so a press changes
 * nothing until the parent passes another model.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Ribs, Text as TextColors, Theme } from '../palette/palette';
import { TagModel } from './TagModel';

export interface TagProps extends Omit<TextProps, 'style'> {
  title: string;
  model?: TagModel;
  onPress?: () => void;
  /** The pill. */
  style?: StyleProp<ViewStyle>;
  /** The label. */
  tagStyle?: StyleProp<TextStyle>;
  testIDs?: { title?: string };
}

/**
 * The Record type makes the compiler demand an entry for each `TagModel` member, so a new member
 * needs its look here.
 */
const looks: Record<TagModel, { box: ViewStyle; text: TextStyle }> = {
  [TagModel.normal]: {
    box: { backgroundColor: Ribs.Background, borderColor: 'transparent' },
    text: { color: TextColors.Normal },
  },
  [TagModel.selectedBySingle]: {
    box: { backgroundColor: Theme.Primary, borderColor: 'transparent' },
    text: { color: '#fff', fontWeight: 'bold' },
  },
  [TagModel.selectedByMultiple]: {
    box: { borderColor: Theme.Primary },
    text: { color: Theme.Primary, fontWeight: 'bold' },
  },
  [TagModel.disable]: {
    box: { backgroundColor: Ribs.Background, borderColor: Ribs.Disable },
    text: { color: Theme.LightGray },
  },
  [TagModel.active]: {
    box: { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' },
    text: { color: Theme.Primary },
  },
};

/** A pressable pill; the disabled look does not respond. */
export function Tag({
  title,
  model = TagModel.normal,
  onPress,
  style = {},
  tagStyle = {},
  testIDs,
  ...textProps
}: TagProps) {
  // Covers a number outside the enum arriving at run time, which would otherwise crash on
  // `look.box`.
  const look = looks[model] ?? looks[TagModel.normal];
  // The caller's text props can replace `numberOfLines`, but not `testID` or `style`, which follow
  // the spread.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={model === TagModel.disable}
      onPress={() => onPress?.()}
      style={[styles.box, look.box, style]}
    >
      <Text numberOfLines={1} {...textProps} testID={testIDs?.title} style={[styles.text, look.text, tagStyle]}>
        {title.trim()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, borderRadius: 15, borderWidth: StyleSheet.hairlineWidth },
  text: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 12,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
