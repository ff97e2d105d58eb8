import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import type { PullToRefreshProps, Scrollable, ScrollEvent } from './pullToRefreshTypes';
import { pullHeaderStyles as styles } from './pullHeaderStyles';
import { asElement, scrollableChild } from './scrollableChild';
import { usePullShift } from './usePullShift';

/**
 * The header waits just above the list; the list's own over-scroll drives a shift of both,
 * and a release past the header and the threshold refreshes.
 */
export const PullToRefreshIOS = memo(function PullToRefreshIOS({
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  onRefreshing,
  ListHeaderComponent,
  style,
  testID,
  children,
}: PullToRefreshProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const { shift, pulled, follow } = usePullShift(refreshing, headerHeight);
  const list = useRef<Scrollable | null>(null);
  const latest = useLatest({ refreshing, refreshThreshold, headerHeight, onRefresh, onRefreshing });

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      const now = latest.current;
      if (now.refreshing) return;
      if (y <= 0) {
        follow(-y);
        now.onRefreshing?.(-y / (now.headerHeight + now.refreshThreshold), y);
      } else {
        follow(0);
        now.onRefreshing?.(0, 0);
      }
    },
    [follow, latest],
  );

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const now = latest.current;
      const pulledFar = pulled.current >= now.headerHeight + now.refreshThreshold;
      if (event.nativeEvent.contentOffset.y < 0 && pulledFar && !now.refreshing) now.onRefresh?.();
    },
    [latest, pulled],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const prepared = useMemo(
    () =>
      scrollableChild(
        children,
        {
          onScroll,
          onScrollEndDrag,
          scrollEventThrottle: 16,
          ListHeaderComponent: asElement(ListHeaderComponent ?? children.props.ListHeaderComponent),
        },
        list,
      ),
    [children, ListHeaderComponent, onScroll, onScrollEndDrag],
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      <Animated.View
        testID={testID && `${testID}.moving`}
        style={[styles.moving, { transform: [{ translateY: shift }] }]}
      >
        <View testID={testID && `${testID}.header`} style={styles.header} onLayout={onHeaderLayout}>
          {asElement(HeaderComponent)}
        </View>
        {prepared}
      </Animated.View>
    </View>
  );
});
