import { memo, type MouseEvent, useCallback, useMemo, useRef, useState } from 'react';
import { type PointerEvent, type ViewStyle, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { pullHeaderStyles as styles } from './pullHeaderStyles';
import type { PullToRefreshProps, Scrollable, ScrollEvent } from './pullToRefreshTypes';
import { PullShiftView } from './PullShiftView';
import { asElement, scrollableChild } from './scrollableChild';
import { useLayoutHeight } from './useLayoutHeight';
import { usePullShift } from './usePullShift';

// At the top the browser keeps only the upward pans, so a downward drag reaches us as pointer moves.
const AT_TOP = { touchAction: 'pan-x pan-down' } as ViewStyle;
const SCROLLED = { touchAction: 'pan-x pan-y' } as ViewStyle;
// A mouse drag would otherwise select the rows' texts.
const NO_SELECT = { userSelect: 'none' } as ViewStyle;
const FRAME = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
/** A drag shorter than this is still a tap on a row. */
const TAP_SLOP = 5;

/**
 * The browser's scroll view neither scrolls above 0 nor reports the end of a drag, so the
 * pull is followed from pointer events: at the top, a downward drag shifts header and list,
 * and a release past the header and the threshold refreshes, as on the phone.
 */
export const PullToRefresh = memo(function PullToRefresh({
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  ListHeaderComponent,
  style,
  testID,
  children,
}: PullToRefreshProps) {
  const { height: headerHeight, onLayout: onHeaderLayout } = useLayoutHeight();
  const [atTop, setAtTop] = useState(true);
  const { shift, pulled, follow, settle } = usePullShift(refreshing, headerHeight);
  const list = useRef<Scrollable | null>(null);
  const offset = useRef(0);
  const pull = useRef<{ pointerId: number; startY: number } | null>(null);
  // The content moves with the pointer, so a pull ends over the row where it began: its click is no tap.
  const swallowClick = useRef(false);
  const latest = useLatest({ refreshing, refreshThreshold, headerHeight, onRefresh });

  const onScroll = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    setAtTop(y <= 0);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      swallowClick.current = false;
      if (latest.current.refreshing || offset.current > 0) return;
      pull.current = { pointerId: event.nativeEvent.pointerId, startY: event.nativeEvent.clientY };
    },
    [latest],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = pull.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      follow(Math.max(0, event.nativeEvent.clientY - current.startY));
    },
    [follow],
  );

  const onPointerEnd = useCallback(
    (event: PointerEvent) => {
      const current = pull.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      pull.current = null;
      swallowClick.current = pulled.current > TAP_SLOP;
      const now = latest.current;
      const pulledFar = pulled.current >= now.headerHeight + now.refreshThreshold;
      // Back to rest unless the refresh starts; `refreshing` then holds the header in view.
      settle();
      if (pulledFar && !now.refreshing) now.onRefresh?.();
    },
    [latest, pulled, settle],
  );

  // Taking over the gesture once it is a pull ends the row's pressed look.
  const claimPull = useCallback(() => pull.current !== null && pulled.current > TAP_SLOP, [pulled]);

  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);

  const prepared = useMemo(
    () =>
      scrollableChild(
        children,
        {
          onScroll,
          scrollEventThrottle: 16,
          ListHeaderComponent: asElement(ListHeaderComponent ?? children.props.ListHeaderComponent),
          style: [children.props.style, atTop ? AT_TOP : SCROLLED],
        },
        list,
      ),
    [children, ListHeaderComponent, onScroll, atTop],
  );

  return (
    <View
      testID={testID}
      style={[styles.container, NO_SELECT, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onMoveShouldSetResponderCapture={claimPull}
    >
      <div style={FRAME} onClickCapture={onClickCapture}>
        <PullShiftView shift={shift} HeaderComponent={HeaderComponent} onHeaderLayout={onHeaderLayout} testID={testID}>
          {prepared}
        </PullShiftView>
      </div>
    </View>
  );
});
