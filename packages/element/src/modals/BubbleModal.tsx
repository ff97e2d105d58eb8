import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Ribs } from '../palette/palette';
import { OverlayWindow } from './OverlayWindow';

export interface BubblePosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface BubbleModalProps {
  visible?: boolean;
  /** The back action, and a tap outside when `canTouchOutside`. */
  onRequestClose?: () => void;
  /** Absolute placement of the bubble's box on the screen. */
  position?: BubblePosition;
  children?: ReactNode;
  container?: StyleProp<ViewStyle>;
  trigon?: StyleProp<ViewStyle>;
  /** Any tap that no control inside the bubble takes closes it. */
  canTouchOutside?: boolean;
  testIDs?: { outside?: string; children?: string };
}

const NO_INSETS: BubblePosition = { left: 0, right: 0, top: 0, bottom: 0 };

/** A small white bubble with an upward pointer, placed where the caller says. */
export function BubbleModal({
  visible,
  onRequestClose,
  position = NO_INSETS,
  children,
  container,
  trigon,
  canTouchOutside = false,
  testIDs,
}: BubbleModalProps) {
  return (
    <OverlayWindow visible={visible} onRequestClose={onRequestClose}>
      <TouchableWithoutFeedback
        testID={testIDs?.outside}
        onPress={canTouchOutside ? () => onRequestClose?.() : undefined}
      >
        <View style={styles.mask}>
          <View style={[styles.placed, position]}>
            <View style={[styles.trigon, trigon]} />
            <View testID={testIDs?.children} style={[styles.bubble, container]}>
              {children}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  placed: { position: 'absolute', zIndex: 999 },
  // A white triangle drawn from borders; its base rests on the bubble's top edge.
  trigon: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  bubble: { marginTop: 20, backgroundColor: '#fff', borderRadius: 4, minWidth: 140 },
});
