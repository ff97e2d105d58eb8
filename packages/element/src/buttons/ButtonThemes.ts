/*
 * Holds style presets for the button kit, each split into a title half and a face half. Two are
 * plain outlines in a small and a larger size; the other two form a selected and unselected pair
 * with equal padding, radius and border width, so a switch between them changes mainly the
 * colours. The radius styles are separate, to be laid over the end segments of a row.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text, Theme } from '../palette/palette';

interface ButtonTheme {
  titleStyle: TextStyle;
  /**
   * Lands after the button's default face style, so its padding wins: `outline` gives 10 above and
   * below in place of 15.
   */
  buttonStyle: ViewStyle;
}

/** Ready looks for `Button`: pass the halves to its props of the same names. */
export const ButtonThemes: Record<'outlineSmall' | 'outline' | 'selectOutLine' | 'unselectOutLine', ButtonTheme> = {
  outlineSmall: {
    titleStyle: { fontSize: 12, color: '#36383B' },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#76797F',
      borderRadius: 20,
      paddingHorizontal: 13,
      paddingVertical: 6.5,
    },
  },
  outline: {
    titleStyle: { fontSize: 14, color: '#36383B' },
    buttonStyle: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#76797F',
      borderRadius: 20,
      paddingHorizontal: 22,
      paddingVertical: 10,
    },
  },
  selectOutLine: {
    titleStyle: { fontSize: 13, lineHeight: 18, color: Text.Link },
    buttonStyle: {
      flexGrow: 0,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: '#fff',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Theme.Primary,
    },
  },
  unselectOutLine: {
    titleStyle: { fontSize: 13, lineHeight: 18, color: Text.Emphasis },
    buttonStyle: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: '#fff',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Text.Subordinate,
    },
  },
};

/** Rounded outer ends of a segmented row. */
export const ButtonRadius = StyleSheet.create({
  leftRadius: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  rightRadius: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
});
