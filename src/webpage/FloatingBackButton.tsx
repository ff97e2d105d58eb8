/*
 * Draws an absolutely positioned back glyph for a page to lay over its own content, and hands a
 * press to the goBack of useSafeGoBack.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@tarvel/element';

import { useSafeGoBack } from '../resources';

/** The back glyph over a page's top left corner, below the top inset. */
export function FloatingBackButton() {
  // The glyph sits 8 below the inset, so a top inset of 47 places it at 55.
  const { top } = useSafeAreaInsets();
  const { goBack } = useSafeGoBack();
  return (
    <TouchableOpacity style={[styles.button, { top: top + 8 }]} onPress={goBack} testID="floatingBack.button">
      <IconFont name="icnavigation_back" size={22} color="#36383B" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 10, padding: 8, zIndex: 9 },
});
