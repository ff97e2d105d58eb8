import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../modals/nativeDriver';

const TO_HEADER_MS = 150;
const BACK_MS = 250;

/**
 * The vertical shift of list and header: it follows the pull, moves to the header's
 * height while refreshing and back to 0 afterwards.
 */
export function usePullShift(refreshing: boolean, headerHeight: number) {
  const [shift] = useState(() => new Animated.Value(0));
  // The shift as the pull last set it; the release compares it with the threshold.
  const pulled = useRef(0);

  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: refreshing ? headerHeight : 0,
      duration: refreshing ? TO_HEADER_MS : BACK_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [refreshing, headerHeight, shift]);

  const follow = useCallback(
    (value: number) => {
      pulled.current = value;
      shift.setValue(value);
    },
    [shift],
  );

  /** Back to rest after a pull that did not refresh. */
  const settle = useCallback(() => {
    pulled.current = 0;
    Animated.timing(shift, { toValue: 0, duration: BACK_MS, useNativeDriver: nativeDriver }).start();
  }, [shift]);

  return { shift, pulled, follow, settle };
}
