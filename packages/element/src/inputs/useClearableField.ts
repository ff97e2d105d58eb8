import { useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import type { ClearableFieldProps } from './fieldProps';

type Inputs = Pick<ClearableFieldProps, 'onChangeText' | 'onFocus' | 'onBlur'>;

/**
 * The platform field of a kit field, whether it has focus (its clear button shows only
 * then), and the clearing that empties it and tells the caller.
 */
export function useClearableField({ onChangeText, onFocus, onBlur }: Inputs) {
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);

  const focusHandlers = {
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };

  const clear = () => {
    if (typeof onChangeText === 'function') onChangeText('');
    field.current?.clear();
  };

  return { field, focused, focusHandlers, clear };
}
