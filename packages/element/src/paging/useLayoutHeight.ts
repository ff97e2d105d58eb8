import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A view's height as its last layout measured it (0 until then), and the handler that keeps it. */
export function useLayoutHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { height, onLayout };
}
