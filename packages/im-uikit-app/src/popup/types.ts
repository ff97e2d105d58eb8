/*
 * The shared vocabulary of the popup menu: the placement direction, the gesture that opens it, one
 * menu row and the props of the whole menu.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * popupPlacement and arrowPlacement test for up alone, so left, right, default and a missing
 * direction are placed like down.
 */
export enum MenuControlDiretion {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
  default = 'default',
}

export enum MenuContainerActionType {
  singleTip = 'singleTip',
  longPress = 'longPress',
}

export interface PopupMenuEntry {
  /**
   * Required by the type, yet shownEntries still drops an entry whose text is undefined at run
   * time.
   */
  text: string;
  onPress?: () => void;
  renderIcon?: () => ReactNode;
  underlayColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface PopupMenuProps {
  children?: ReactNode;
  menus?: PopupMenuEntry[];
  boundary?: number;
  direction?: MenuControlDiretion;
  style?: StyleProp<ViewStyle>;
  actionType?: MenuContainerActionType;
  showArrow?: boolean;
  onPress?: () => void;
  onShow?: () => void;
  onHidden?: () => void;
  keyExtractor?: (entry: PopupMenuEntry, index: number) => string;
  modalStyle?: StyleProp<ViewStyle>;
  /** The target's id; the popup's parts take it as their prefix. */
  testID?: string;
}
