/*
 * Centres a spinner, an optional text and any children in a dark box of fixed size. The layer
 * around the box is absolutely positioned, so it covers its parent and needs no space in the
 * layout.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface LoadingProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dark spinner box over the view that holds it (not a window of its own). */
export function Loading({ text, style = {}, children }: LoadingProps) {
  // `style` goes to the covering layer, not to the box. An empty `text` is left out together with
  // its margin.
  return (
    <View style={[styles.layer, style]}>
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size={32} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: 'rgba(50, 50, 50, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#fff', marginTop: 15 },
});
