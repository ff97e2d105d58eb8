import { Children, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { type Motion, useMotion } from '@tarvel/element';

import { PagerContext } from './PagerContext';

export interface GalleryPagerProps {
  initialIndex?: number;
  /** The number of pages. */
  total: number;
  style?: StyleProp<ViewStyle>;
  /** Wrap around after the last page. */
  repeat?: boolean;
  /** Turn pages by themselves. */
  autoPlay?: boolean;
  /** The pause between turns, in ms. */
  autoPlayDur?: number;
  /** The index (from 0) of each newly shown page. */
  onPageChange?: (index: number) => void;
  /** The user swiped past the last page. */
  onSwipeOverEnd?: () => void;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_AUTO_PLAY_MS = 3000;
const TURN_MS = 250;
// A swipe turns the page once it covers a quarter of the page or is flung.
const TURN_SHARE = 0.25;
const FLING_SPEED = 500;

function clampIndex(index: number, total: number): number {
  return Math.max(0, Math.min(index, Math.max(0, total - 1)));
}

/** One window-wide page at a time, turned by a horizontal swipe (mouse or touch). */
export function GalleryPager(props: GalleryPagerProps) {
  const motion = useMotion();
  return motion ? <MovingPager {...props} motion={motion} /> : <StillPager {...props} />;
}

/** The first page shown, still, while the gesture libraries load. */
function StillPager({ initialIndex = 0, total, style, testID, children }: GalleryPagerProps) {
  const { width } = useWindowDimensions();
  const offset = -clampIndex(initialIndex, total) * width;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[styles.row, { width: width * Math.max(total, 1), transform: [{ translateX: offset }] }]}>
        {Children.map(children, (page, index) => (
          <View key={index} style={[styles.page, { width }]} testID={testID ? `${testID}.page.${index}` : undefined}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

function MovingPager({
  motion,
  initialIndex = 0,
  total,
  style,
  repeat = false,
  autoPlay = false,
  autoPlayDur = DEFAULT_AUTO_PLAY_MS,
  onPageChange,
  onSwipeOverEnd,
  testID,
  children,
}: GalleryPagerProps & { motion: Motion }) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const { width } = useWindowDimensions();
  const shownIndex = useSharedValue(clampIndex(initialIndex, total));
  const dragging = useSharedValue(false);
  const offset = useSharedValue(-clampIndex(initialIndex, total) * width);
  const dragStart = useSharedValue(0);
  const handOverAt = useSharedValue(0);
  const pageHoldsDrag = useSharedValue(false);
  // Counts page turns, so the auto-play pause starts again after every turn, the user's too.
  const [turns, setTurns] = useState(0);

  const turnTo = useCallback(
    (target: number) => {
      offset.set(withTiming(-target * width, { duration: TURN_MS }));
      if (target === shownIndex.get()) return;
      shownIndex.set(target);
      setTurns((n) => n + 1);
      onPageChange?.(target);
    },
    [offset, onPageChange, shownIndex, width, withTiming],
  );

  // A new width or page count puts the shown page back in place.
  useEffect(() => {
    const index = clampIndex(shownIndex.get(), total);
    shownIndex.set(index);
    offset.set(-index * width);
  }, [offset, shownIndex, total, width]);

  const settle = useCallback(
    (moved: number, speed: number) => {
      const current = shownIndex.get();
      let target = current;
      if (moved < -width * TURN_SHARE || speed < -FLING_SPEED) target = current + 1;
      else if (moved > width * TURN_SHARE || speed > FLING_SPEED) target = current - 1;
      if (target >= total) {
        if (repeat) target = 0;
        else {
          target = total - 1;
          onSwipeOverEnd?.();
        }
      } else if (target < 0) target = repeat ? total - 1 : 0;
      turnTo(target);
    },
    [onSwipeOverEnd, repeat, shownIndex, total, turnTo, width],
  );

  const pagerPan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onStart(() => {
          dragging.set(true);
          dragStart.set(offset.get());
          handOverAt.set(0);
        })
        .onUpdate((event) => {
          // While a zoomed page pans its picture, the pager waits and starts from where it was handed over.
          if (pageHoldsDrag.get()) {
            handOverAt.set(event.translationX);
            return;
          }
          offset.set(dragStart.get() + event.translationX - handOverAt.get());
        })
        .onEnd((event) => settle(event.translationX - handOverAt.get(), event.velocityX))
        .onFinalize(() => dragging.set(false)),
    [Gesture, dragStart, dragging, handOverAt, offset, pageHoldsDrag, settle],
  );

  useEffect(() => {
    if (!autoPlay || total < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.get()) return;
      const next = shownIndex.get() + 1;
      if (next < total) turnTo(next);
      else if (repeat) turnTo(0);
    }, autoPlayDur);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayDur, dragging, repeat, shownIndex, total, turnTo, turns]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const gestures = useMemo(() => ({ pagerPan, pageHoldsDrag }), [pagerPan, pageHoldsDrag]);

  return (
    <PagerContext value={gestures}>
      <GestureDetector gesture={pagerPan}>
        <View style={[styles.frame, style]} testID={testID} collapsable={false}>
          <Animated.View style={[styles.row, { width: width * Math.max(total, 1) }, rowStyle]}>
            {Children.map(children, (page, index) => (
              <View
                key={index}
                style={[styles.page, { width }]}
                testID={testID ? `${testID}.page.${index}` : undefined}
              >
                {page}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </PagerContext>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});
