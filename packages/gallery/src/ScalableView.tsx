/*
 * Zooms and pans its children inside a fixed frame, or shows them still until `useMotion` supplies
 * the gesture tools. Pinch and double tap change one shared scale, drags change an offset limited
 * by that scale, and the animated style reads these values. Inside a pager the drag also sets
 * `pageHoldsDrag`, which the pager's own drag checks on each update to decide whether to wait or
 * move.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Motion, useMotion } from '@tarvel/element';

import { usePagerGestures } from './PagerContext';

export interface ScalableViewProps {
  width: number;
  height: number;
  /** A single tap (after the double-tap time has passed). */
  onSingleTap?: () => void;
  /**
   * Limits the pinch, 4 by default; a double tap goes to `doubleTapScale` without this limit.
   */
  maxScale?: number;
  /** The scale a double tap zooms to. */
  doubleTapScale?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A single tap is reported only after this wait, once a second tap can no longer come.
 */
const DOUBLE_TAP_MS = 200;
const ZOOM_MS = 200;

/**
 * A zoomable frame: pinch or double tap zooms, a drag pans the zoomed content, a single tap
 * is reported. Inside the gallery's pager the frame keeps a horizontal drag until the zoomed
 * content has been pushed past its edge, then hands the drag to the pager.
 */
export function ScalableView(props: ScalableViewProps) {
  const motion = useMotion();
  if (motion) return <MovingView {...props} motion={motion} />;
  const { width, height, testID, children } = props;
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {children}
    </View>
  );
}

function MovingView({
  motion,
  width,
  height,
  onSingleTap,
  maxScale = 4,
  doubleTapScale = 2,
  testID,
  children,
}: ScalableViewProps & { motion: Motion }) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const pager = usePagerGestures();
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStart = useSharedValue({ x: 0, y: 0 });

  const gesture = useMemo(() => {
    // How far the content may shift each way: width 400 at scale 2 gives (800 - 400) / 2 = 200.
    const bounds = (s: number) => ({ x: (width * s - width) / 2, y: Math.max(0, (height * s - height) / 2) });
    const holdDrag = (hold: boolean) => {
      pager?.pageHoldsDrag.set(hold);
    };
    const reset = () => {
      scale.set(withTiming(1, { duration: ZOOM_MS }));
      x.set(withTiming(0, { duration: ZOOM_MS }));
      y.set(withTiming(0, { duration: ZOOM_MS }));
    };

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .onEnd((_event, success) => {
        if (!success) return;
        if (scale.get() > 1) reset();
        else scale.set(withTiming(doubleTapScale, { duration: ZOOM_MS }));
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onSingleTap?.();
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        pinchStart.set(scale.get());
      })
      .onUpdate((event) => {
        // From 2, a pinch factor of 3 gives 6, cut to the default limit of 4.
        scale.set(Math.max(1, Math.min(maxScale, pinchStart.get() * event.scale)));
      })
      .onEnd(() => {
        if (scale.get() <= 1) reset();
      });
    let pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        panStart.set({ x: x.get(), y: y.get() });
        holdDrag(scale.get() > 1);
      })
      .onUpdate((event) => {
        if (scale.get() <= 1) {
          holdDrag(false);
          return;
        }
        const limit = bounds(scale.get());
        const wantX = panStart.get().x + event.translationX;
        // With a limit of 200, a start of 150 and a drag of 80, `wantX` is 230 and `nextX` 200;
        // they differ, so the drag goes to the pager and is not taken back before the next drag
        // starts.
        const nextX = Math.max(-limit.x, Math.min(limit.x, wantX));
        x.set(nextX);
        y.set(Math.max(-limit.y, Math.min(limit.y, panStart.get().y + event.translationY)));
        // Pushed past the edge: from here on this drag turns the page.
        if (wantX !== nextX) holdDrag(false);
      })
      .onFinalize(() => holdDrag(false));
    // Without this only one of the two drags could be active, and nothing could be handed over
    // mid-drag.
    if (pager) pan = pan.simultaneousWithExternalGesture(pager.pagerPan);
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [
    Gesture,
    doubleTapScale,
    height,
    maxScale,
    onSingleTap,
    pager,
    panStart,
    pinchStart,
    scale,
    width,
    withTiming,
    x,
    y,
  ]);

  // Shifting comes before scaling in the list, so the offsets are in unscaled window points and
  // match `bounds`.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, { width, height }]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width, height }, contentStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
