import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/**
 * A box that springs to the height of its content: the first measure is taken as it is,
 * each later one is sprung to. Until measured the box keeps its natural height.
 */
export function useSpringHeight() {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      // A screen that is covered in the browser lays its content out at 0; nothing moved.
      if (next === 0 || last.current === next) return;
      if (last.current === null) {
        height.setValue(next);
        setMeasured(true);
      } else {
        Animated.spring(height, { toValue: next, useNativeDriver: false, bounciness: 0 }).start();
      }
      last.current = next;
    },
    [height],
  );

  return { boxStyle: measured ? { height, overflow: 'hidden' as const } : undefined, onContentLayout };
}
