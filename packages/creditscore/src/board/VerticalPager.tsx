import { Children, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface VerticalPagerProps {
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Pages stacked vertically that fill the parent and cannot be swiped; it shows `initialPage` and
 * jumps there whenever it changes. Pages once shown stay mounted, keeping their state.
 */
export function VerticalPager({ initialPage = 0, style, children }: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  if (!mounted.has(initialPage)) setMounted(new Set([...mounted, initialPage]));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <View style={[styles.track, { transform: [{ translateY: -initialPage * height }] }]}>
        {Children.toArray(children).map((page, i) => (
          <View key={i} style={{ height }} aria-hidden={i !== initialPage} testID={`verticalPager.page.${i}`}>
            {mounted.has(i) ? page : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
});
