/*
 * Draws the latest toast over the window and clears it when its duration has passed. Mounting
 * registers the state setter as a presenter, so showing a toast is simply setting this component's
 * state. That state then starts the timer, and setting it back to null draws nothing.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { attachPresenter } from './RNToast';
import type { RNToastShowOptions } from './types';

const placement: Record<RNToastShowOptions['position'], ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: 96 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 96 },
};

/**
 * Draws the toasts of the app's toast module over the whole window; mount it once, last,
 * at the root. A new toast replaces the one on show and restarts the clock.
 */
export function RNToastHost() {
  const [shown, setShown] = useState<RNToastShowOptions | null>(null);

  // attachPresenter returns its own remover, which React runs as the cleanup on unmount.
  useEffect(() => attachPresenter(setShown), []);

  // Follows the identity of the record. toast builds a new one at each call, so repeating the same
  // message also restarts the clock; the cleanup stops the old timer before it can clear the new
  // toast.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), shown.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const { defaultToastStyle, ...own } = shown.style;
  // Later keys win: a caller's maxWidth of 200 replaces the default 334, and keys the caller
  // leaves out keep their defaults.
  const look = { ...defaultToastStyle, ...own };
  // The overlay spans the window, so pointerEvents is none to let touches reach the screen below.
  return (
    <View pointerEvents="none" style={[styles.overlay, placement[shown.position]]} testID="toast.overlay">
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          {
            backgroundColor: look.backgroundColor,
            borderRadius: look.borderRadius,
            opacity: look.opacity,
            maxWidth: look.maxWidth,
          },
        ]}
        testID="toast.box"
      >
        {shown.iconUrl ? (
          <Image
            source={{ uri: shown.iconUrl }}
            style={[styles.icon, { width: look.iconWidth, height: look.iconHeight }]}
            testID="toast.icon"
          />
        ) : null}
        <Text style={[styles.message, { color: look.textColor, fontSize: look.fontSize }]} testID="toast.message">
          {shown.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 20, zIndex: 10000, elevation: 10000 },
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { marginTop: 4, marginBottom: 10 },
  message: { textAlign: 'center', lineHeight: 20 },
});
