import type { TextInput } from 'react-native';

/** Puts the field's selection (and so its cursor) straight on the native field. */
export function setFieldSelection(field: TextInput | null, start: number, end: number): void {
  field?.setSelection(start, end);
}
