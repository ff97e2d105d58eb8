/*
 * Does in the browser what the native column does, with DOM listeners on the scroll node. Wheel
 * and mouse input announce a start, the browser's scroll end reports the row at rest, and scrolls
 * made by the component itself are filtered out through `ownTarget`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { columnKey, rowAtOffset } from './buildSelection';
import type { PickerColumnProps } from './columnTypes';
import { PickerRows } from './PickerRows';

const SNAP = 'y mandatory';

/**
 * The browser's wheel column. react-native-web reports no momentum end and a mouse drag
 * does not scroll, so the rows snap with CSS scroll-snap, the browser's scroll end is the
 * rest, and mouse drags move the column here.
 */
export function PickerColumn(props: PickerColumnProps) {
  const { options, index, rowHeight, wheelHeight, onScrollStart, onHighlight, onRest, testID } = props;
  const scroll = useRef<ScrollView>(null);
  // A scroll of our own (to the chosen row) is no rest of the user's.
  const ownTarget = useRef<number | null>(null);
  // The listeners are attached once and read props through this ref, so a new callback or row
  // count needs no new listeners and cannot interrupt a drag.
  const latest = useLatest({ onScrollStart, onRest, rowHeight, rows: options.length });
  const rows = columnKey(options);

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const top = index * rowHeight;
    // Already in place means no scroll and so no scroll end; a target recorded here would linger
    // and could swallow a later rest by the user.
    if (Math.abs(node.scrollTop - top) < 1) return;
    ownTarget.current = top;
    node.scrollTop = top;
  }, [index, rowHeight, rows]);

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    let drag: { y: number; top: number; id: number } | null = null;
    const rowNow = () => rowAtOffset(node.scrollTop, latest.current.rowHeight, latest.current.rows);
    const rest = () => latest.current.onRest(rowNow());

    // Pauses within a drag are not rests. The target is cleared even when the column stopped
    // elsewhere, as then the user took over and the row must be reported.
    const onScrollEnd = () => {
      if (drag) return;
      const own = ownTarget.current !== null && Math.abs(node.scrollTop - ownTarget.current) < 1;
      ownTarget.current = null;
      if (!own) rest();
    };
    // `room` is the distance left in the wheel's direction. Announcing a start at the end of the
    // list would leave `PickerView` waiting for a rest, with its rebuilds held back.
    const onWheel = (event: WheelEvent) => {
      const room = event.deltaY > 0 ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
      // Only a wheel that moves the column starts a scroll that will come to rest.
      if (event.deltaY !== 0 && room > 0) latest.current.onScrollStart();
    };
    // Snapping is off during the drag so that the column can follow the pointer between rows.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { y: event.clientY, top: node.scrollTop, id: event.pointerId };
      node.setPointerCapture(event.pointerId);
      node.style.scrollSnapType = 'none';
      latest.current.onScrollStart();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      node.scrollTop = drag.top - (event.clientY - drag.y);
    };
    // `drag` is cleared first, so the scroll end of the smooth scroll counts as the rest. Released
    // at 100 with 44-high rows, the column glides to row 2 at 88. Within a pixel of the target no
    // scroll end can be relied on, so the rest is reported directly.
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      drag = null;
      node.style.scrollSnapType = SNAP;
      const target = rowNow() * latest.current.rowHeight;
      if (Math.abs(node.scrollTop - target) < 1) rest();
      else node.scrollTo({ top: target, behavior: 'smooth' });
    };

    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  }, [latest]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.column, webSnap.column]}
      contentContainerStyle={{ paddingVertical: (wheelHeight - rowHeight) / 2 }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onHighlight(rowAtOffset(event.nativeEvent.contentOffset.y, rowHeight, options.length))}
    >
      <PickerRows {...props} rowStyle={webSnap.row} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});

// CSS-only style keys that react-native-web passes to the page.
const webSnap = {
  column: { scrollSnapType: SNAP, userSelect: 'none' } as unknown as ViewStyle,
  row: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
