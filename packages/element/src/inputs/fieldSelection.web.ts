import type { TextInput } from 'react-native';

/** The browser's field is the input element itself, which has no `setSelection` of its own. */
export function setFieldSelection(field: TextInput | null, start: number, end: number): void {
  (field as unknown as HTMLInputElement | null)?.setSelectionRange(start, end);
}
