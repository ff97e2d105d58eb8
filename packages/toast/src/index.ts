export { Toast, showSuccess, showError, showWarning, showInfo } from './kinds';
export { toast } from './toast';
export { defaultToastStyle } from './defaultToastStyle';
export { POSITION, type ToastOptions, type ToastPosition, type ToastSource, type ToastStyle } from './types';
export { RNToastHost } from './native/RNToastHost';
export type { RNToastModule, RNToastShowOptions, RNToastStyle } from './native/types';
