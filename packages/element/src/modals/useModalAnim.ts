import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { ModalPosition } from './ModalPosition';
import { nativeDriver } from './nativeDriver';

const DURATION = 300;
const MASK_SHOWN = 0.3;

export interface ModalAnimOptions {
  visible: boolean;
  position: ModalPosition;
  openListener?: () => void;
  closeListener?: () => void;
}

function offscreenOffset(position: ModalPosition, width: number, height: number): number {
  switch (position) {
    case ModalPosition.top:
      return -height;
    case ModalPosition.left:
      return -width;
    case ModalPosition.right:
      return width;
    default:
      return height;
  }
}

function isHorizontal(position: ModalPosition): boolean {
  return position === ModalPosition.left || position === ModalPosition.right;
}

function timing(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: DURATION, easing: Easing.linear, useNativeDriver: nativeDriver });
}

/**
 * Slides a panel in from a screen edge over a fading mask. The window stays mounted
 * (`realVisible`) from the start of the in-animation to the end of the out-animation.
 */
export function useModalAnim({ visible, position, openListener, closeListener }: ModalAnimOptions) {
  // Off-screen offsets are fixed by the window size at first render, for the life of the view.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [maskOpacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(offscreenOffset(position, windowSize.width, windowSize.height)));
  // True from an opening until its out-animation has ended.
  const [windowUp, setWindowUp] = useState(visible);
  if (visible && !windowUp) setWindowUp(true);

  const latest = useRef({ position, openListener, closeListener });
  useEffect(() => {
    latest.current = { position, openListener, closeListener };
  });

  // Set when an out-animation has ended; the close is reported once the closed window is committed.
  const closing = useRef(false);
  useEffect(() => {
    if (windowUp || !closing.current) return;
    closing.current = false;
    latest.current.closeListener?.();
  }, [windowUp]);

  // The state the animations last headed for; only a change of `visible` against it animates.
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    const away = offscreenOffset(latest.current.position, windowSize.width, windowSize.height);
    if (visible) {
      maskOpacity.setValue(0);
      offset.setValue(away);
      Animated.parallel([timing(maskOpacity, MASK_SHOWN), timing(offset, 0)]).start(({ finished }) => {
        if (finished) latest.current.openListener?.();
      });
    } else {
      maskOpacity.setValue(MASK_SHOWN);
      offset.setValue(0);
      Animated.parallel([timing(maskOpacity, 0), timing(offset, away)]).start(({ finished }) => {
        // An opening that interrupted this closing keeps the window up.
        if (!finished) return;
        closing.current = true;
        setWindowUp(false);
      });
    }
  }, [visible, maskOpacity, offset, windowSize]);

  return {
    realVisible: visible || windowUp,
    backgroundAnimStyle: { opacity: maskOpacity },
    contentAnimStyle: {
      transform: isHorizontal(position) ? [{ translateX: offset }] : [{ translateY: offset }],
    },
  };
}
