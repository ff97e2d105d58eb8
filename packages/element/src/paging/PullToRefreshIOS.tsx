/*
 * Maps negative scroll offsets to a shift of header and list. `onScroll` hands the over-scroll to
 * `follow` and reports progress; `onScrollEndDrag` then compares the distance in `pulled` with the
 * limit and calls `onRefresh`. Both read props through `latest`, so a changed prop needs no new
 * handler and no newly prepared list.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import type { PullToRefreshProps, Scrollable, ScrollEvent } from './pullToRefreshTypes';
import { pullHeaderStyles as styles } from './pullHeaderStyles';
import { PullShiftView } from './PullShiftView';
import { asElement, scrollableChild } from './scrollableChild';
import { useLayoutHeight } from './useLayoutHeight';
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
  const { height: headerHeight, onLayout: onHeaderLayout } = useLayoutHeight();
  const { shift, pulled, follow } = usePullShift(refreshing, headerHeight);
  const list = useRef<Scrollable | null>(null);
  const latest = useLatest({ refreshing, refreshThreshold, headerHeight, onRefresh, onRefreshing });

  // During a refresh scrolls are ignored, so they neither change the shift nor report progress.
  // Otherwise progress is the share of header plus threshold: at 50 and 30, an offset of -40 gives
  // 0.5, and a longer pull may exceed 1.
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
      // The limit is inclusive: 80 for a header of 50 and a threshold of 30. The offset must still
      // be negative at the release.
      const pulledFar = pulled.current >= now.headerHeight + now.refreshThreshold;
      if (event.nativeEvent.contentOffset.y < 0 && pulledFar && !now.refreshing) now.onRefresh?.();
    },
    [latest, pulled],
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
      <PullShiftView shift={shift} HeaderComponent={HeaderComponent} onHeaderLayout={onHeaderLayout} testID={testID}>
        {prepared}
      </PullShiftView>
    </View>
  );
});
