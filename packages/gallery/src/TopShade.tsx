import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHADE_COLORS = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)'] as const;
const SHADE_HEIGHT = 44;

/** The dark gradient along the top, as high as a header plus the safe-area top; takes no touches. */
export function TopShade() {
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient colors={SHADE_COLORS} style={[styles.shade, { height: SHADE_HEIGHT + top }]} pointerEvents="none" />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
