/*
 * Draws a round back button that floats over its parent and hands the press to the shared go-back
 * hook.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../resources/AppIcon';
import { useSafeGoBack } from '../../resources/useSafeGoBack';

/** The white back glyph on a dark translucent disc, over the top left of the carousel. */
export function DetailBackButton() {
  const { goBack } = useSafeGoBack();
  // The inset keeps the disc below a status bar or notch: an inset of 44 puts it at 52, an inset
  // of 0 at 8.
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={goBack}
      style={[styles.disc, { top: top + 8 }]}
      testID="supplyDetail.back"
    >
      <AppIcon name="icon-tvlnavbar_return" size={18} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the disc out of the layout, so it covers what is drawn before it; a
 * radius of half the side makes it round.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
