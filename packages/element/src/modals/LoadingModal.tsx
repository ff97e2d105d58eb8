/*
 * Dims the screen behind a small rounded box with a spinner, inside an `OverlayWindow` that gets
 * `visible` and `onRequestClose` unchanged. It keeps no state, so the back action just calls the
 * handler, and the spinner stays up until the caller changes `visible`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OverlayWindow } from './OverlayWindow';

export interface LoadingModalProps {
  visible?: boolean;
  /** The back action. */
  onRequestClose?: () => void;
}

/** A blocking spinner over the whole screen; taps do nothing while it is up. */
export function LoadingModal({ visible, onRequestClose }: LoadingModalProps) {
  return (
    <OverlayWindow visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#fff" />
        </View>
      </View>
    </OverlayWindow>
  );
}

/**
 * Both blacks are see-through and stack: under the box, 0.3 and then 0.5 let 0.7 × 0.5 = 0.35 of
 * the screen through.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
