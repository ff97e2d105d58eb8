import { hashcode } from '@tarvel/element';

/** "true" once the push prompt was answered; it never shows again. */
export const KEYS_NOTI_SHOW = 'NOTISHOWKEY';

/** The stored key of one advertisement: its JSON text's hash, so any change makes a new one. */
export function firstScreenModalKey(record: unknown): string {
  return `KEYS_FIRST_SCREEN_MODAL_${hashcode(record)}`;
}
