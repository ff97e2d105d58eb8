import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, useWindowDimensions } from 'react-native';

/** Keeps a tab header and its sideways page view on one page: a press jumps, a swipe sets the index. */
export function usePagerSync(setIndex: (index: number) => void) {
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const onIndexChange = useCallback(
    (index: number) => {
      setIndex(index);
      requestAnimationFrame(() => pager.current?.scrollTo({ x: index * width, animated: false }));
    },
    [setIndex, width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Only a settled page counts; the frames between pages leave the index.
      if (Math.abs(x - page * width) < 1) setIndex(page);
    },
    [setIndex, width],
  );
  return { pager, onIndexChange, onScroll, width };
}
