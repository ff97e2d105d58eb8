/*
 * Builds pull-to-refresh out of scroll offsets alone: pull header, caller's header and rows form
 * one content, and the list's resting offset hides the first of them. The two measured heights set
 * the content's minimum height and the resting offset; an effect scrolls there, or to the pull
 * header while a refresh runs. When a drag ends, its offset decides between refreshing, returning
 * to rest and doing nothing.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import type { PullToRefreshProps, Scrollable, ScrollEvent } from './pullToRefreshTypes';
import { asElement, scrollableChild, scrollToY } from './scrollableChild';
import { useLayoutHeight } from './useLayoutHeight';

/** Past this offset from the top a release does not refresh. */
const RELEASE_OFFSET = 30;

/**
 * The header sits inside the list, under an empty band; at rest the list is scrolled past
 * both, so pulling down reveals them and a release near the top refreshes.
 */
export const PullToRefreshAndroid = memo(function PullToRefreshAndroid({
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  ListHeaderComponent,
  style,
  testID,
  children,
}: PullToRefreshProps) {
  // 60 with the default threshold; scrolling by exactly this much leaves `HeaderComponent` at the
  // top edge.
  const band = refreshThreshold + RELEASE_OFFSET;
  const { height: headerHeight, onLayout: onHeaderLayout } = useLayoutHeight();
  const { height: listHeight, onLayout: onListLayout } = useLayoutHeight();
  const list = useRef<Scrollable | null>(null);
  const offset = useRef(0);
  const latest = useLatest({ refreshing, headerHeight, onRefresh });

  // `headerHeight` includes the band: a header 30 high measures 90, so rest is 90 and a refresh
  // shows it at 60. The cleanup drops a scroll whose heights or state were superseded before its
  // timer ran.
  useEffect(() => {
    const timer = setTimeout(() => scrollToY(list.current, refreshing ? band : headerHeight), 0);
    return () => clearTimeout(timer);
  }, [refreshing, headerHeight, band]);

  const onScroll = useCallback((event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      const now = latest.current;
      if (now.refreshing) return;
      // With a measured height of 90, offsets up to 30 refresh, those between 30 and 90 go back to
      // 90, and from 90 on the list stays put.
      if (y <= RELEASE_OFFSET) now.onRefresh?.();
      else if (y < now.headerHeight) scrollToY(list.current, now.headerHeight);
    },
    [latest],
  );

  const prepared = useMemo(() => {
    const callerHeader = ListHeaderComponent ?? children.props.ListHeaderComponent;
    return scrollableChild(
      children,
      {
        onScroll,
        onScrollEndDrag,
        onLayout: onListLayout,
        scrollEventThrottle: 16,
        ListHeaderComponent: (
          <View>
            <View testID={testID && `${testID}.header`} onLayout={onHeaderLayout}>
              <View style={{ height: band }} />
              {asElement(HeaderComponent)}
            </View>
            {asElement(callerHeader)}
          </View>
        ),
        // Short content could not scroll past the header, which would then never hide.
        contentContainerStyle: [children.props.contentContainerStyle, { minHeight: listHeight + headerHeight }],
      },
      list,
    );
  }, [
    children,
    HeaderComponent,
    ListHeaderComponent,
    testID,
    band,
    listHeight,
    headerHeight,
    onScroll,
    onScrollEndDrag,
    onListLayout,
    onHeaderLayout,
  ]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {prepared}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
