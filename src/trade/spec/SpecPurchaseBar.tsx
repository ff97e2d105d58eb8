/*
 * Draws two purchase buttons as halves of one rounded gradient bar. A single `disabled` flag
 * governs both: it blocks the presses, greys the titles and switches the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

const ACTIVE = ['#1A66FF', '#1A88FF'] as const;
/**
 * The same colour twice gives a flat grey while still filling the two stops of a gradient.
 */
const GREY = ['#DCDEE1', '#DCDEE1'] as const;

export interface SpecPurchaseBarProps {
  disabled: boolean;
  onJoin: () => void;
  onBuy: () => void;
}

/** One gradient bar split into "加入购物车" and "立即购买". */
export function SpecPurchaseBar({ disabled, onJoin, onBuy }: SpecPurchaseBarProps) {
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both halves.
  const half = (title: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.half}
      testID={testID}
    >
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
  return (
    <LinearGradient colors={disabled ? GREY : ACTIVE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      {half('加入购物车', onJoin, 'specSheet.join')}
      {half('立即购买', onBuy, 'specSheet.buy')}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, borderRadius: 20, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 14, fontWeight: '500' },
  disabledTitle: { color: '#9CA0A7' },
});
