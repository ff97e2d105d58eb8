import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** What every picker reads of its route: the opener's `callback`, next to its own parameters. */
export type PickerParams = Record<string, unknown> & { callback?: unknown };

/** The route's parameters, none when the route carries none. */
export function usePickerParams(): PickerParams {
  const { params } = useRoute();
  return params !== null && typeof params === 'object' ? (params as PickerParams) : {};
}

/**
 * Answers the opener once and goes back. A second answer (a double tap) does nothing; a
 * route without a function `callback` (a command link opens any route) only goes back.
 */
export function usePickerAnswer<T>(): (record?: T) => void {
  const { callback } = usePickerParams();
  const navigation = useNavigation();
  const answered = useRef(false);
  return useCallback(
    (record?: T) => {
      if (answered.current) return;
      answered.current = true;
      if (typeof callback === 'function') (callback as (record?: T) => void)(record);
      navigation.goBack();
    },
    [callback, navigation],
  );
}
