import type { ToastPosition, ToastStyle } from '../types';

/** The style record of one toast: the defaults under their own key, then the caller's keys. */
export interface RNToastStyle extends ToastStyle {
  defaultToastStyle: Required<ToastStyle>;
}

export interface RNToastShowOptions {
  position: ToastPosition;
  duration: number;
  message: string;
  /** The icon picture's address; absent without an icon. */
  iconUrl?: string;
  style: RNToastStyle;
}

/** The app's toast module: one operation that shows one toast. */
export interface RNToastModule {
  show(options: RNToastShowOptions): void;
}
