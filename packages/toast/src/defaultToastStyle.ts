/*
 * Holds a value for each style key, so the host can draw a toast whose caller sets none.
 */
import type { ToastStyle } from './types';

export const defaultToastStyle: Required<ToastStyle> = {
  borderRadius: 8,
  textColor: '#fff',
  backgroundColor: '#323232',
  opacity: 0.95,
  fontSize: 14,
  iconWidth: 42,
  iconHeight: 42,
  maxWidth: 334,
};
