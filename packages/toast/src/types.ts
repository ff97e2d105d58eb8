import type { ImageRequireSource, ImageURISource } from 'react-native';

export const POSITION = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;

export type ToastPosition = (typeof POSITION)[keyof typeof POSITION];

/** A packaged picture, a list of pictures (the first is used) or a record with `uri`. */
export type ToastSource = ImageRequireSource | ImageURISource | readonly ImageURISource[];

/** Look settings of the toast box, as the native module reads them. */
export interface ToastStyle {
  borderRadius?: number;
  textColor?: string;
  backgroundColor?: string;
  opacity?: number;
  fontSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  maxWidth?: number;
}

export interface ToastOptions {
  message: string;
  source?: ToastSource;
  /** Default `POSITION.CENTER`. */
  position?: ToastPosition;
  /** Milliseconds; default 3000. */
  duration?: number;
  /** Added to the style record sent to the native module. */
  style?: ToastStyle;
}
