import { defaultToastStyle } from './defaultToastStyle';
import { iconUrl } from './iconUrl';
import { getRNToast } from './native/RNToast';
import { POSITION, type ToastOptions } from './types';

// Failures of requests cancelled because their view went away carry this text; nobody needs to see them.
const CANCELLED_REQUEST = 'component is unmounted';

/** Shows one toast through the app's toast module; an empty message is a programming error. */
export function toast({ message, source, position = POSITION.CENTER, duration = 3000, style }: ToastOptions): void {
  const icon = iconUrl(source);
  if (!message) throw new Error('message can not be empty');
  if (message.includes(CANCELLED_REQUEST)) return;
  getRNToast()?.show({
    position,
    duration,
    message,
    ...(icon ? { iconUrl: icon } : {}),
    style: { defaultToastStyle, ...style },
  });
}
