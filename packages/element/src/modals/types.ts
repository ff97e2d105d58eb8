import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One row of an `ActionSheet`. */
export interface ActionSheetItem {
  text: string;
  /** Called with the row's index, after the sheet has slid out and asked to be closed. */
  onPress?: (index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One button of a `Dialog`; the spelling "cancle" is the one callers use. */
export interface DialogAction {
  title?: string;
  actionStyle?: 'normal' | 'cancle';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}
