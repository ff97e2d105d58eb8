import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface ShadowCardProps extends ViewProps {
  children?: ReactNode;
  /** Corner radius of the shadow. */
  radius?: number;
  startColor?: ColorValue;
  /** [across, down]. */
  offset?: [number, number];
  /** How far the soft shadow spreads. */
  distance?: number;
  containerViewStyle?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_OFFSET: [number, number] = [0, 1];

/** A white card on a soft shadow, 15 from the sides and 12 below the element before it. */
export function ShadowCard({
  children,
  radius = 4,
  startColor = 'rgba(0, 0, 0, 0.04)',
  offset = DEFAULT_OFFSET,
  distance = 8,
  containerViewStyle,
  contentViewStyle,
  style,
  ...shadowProps
}: ShadowCardProps) {
  const shadow: ViewStyle = {
    borderRadius: radius,
    boxShadow: [{ offsetX: offset[0], offsetY: offset[1], blurRadius: distance, color: startColor }],
  };
  return (
    <View style={[styles.container, containerViewStyle]}>
      <View {...shadowProps} style={[styles.shadow, shadow, style]}>
        <View style={[styles.content, contentViewStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12 },
  shadow: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 13,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
});
