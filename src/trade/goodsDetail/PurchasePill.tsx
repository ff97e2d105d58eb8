/*
 * Draws two equal press areas side by side on one gradient, parted by a thin line. It keeps no
 * state and decides nothing; each half calls its handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const COLORS = ['#1A66FF', '#1A88FF'] as const;
/**
 * Gradient points are fractions of the box, so (0, 0) to (1, 0) runs straight from left to right
 * at any width.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export interface PurchasePillProps {
  /**
   * There is no disabled look or state here. The bottom bar swaps in handlers that refuse when the
   * user may not buy.
   */
  onJoinShoppingCarPress: () => void;
  onPurchaseNew: () => void;
}

/** One gradient pill split into "加入购物车" and "立即购买". */
export function PurchasePill({ onJoinShoppingCarPress, onPurchaseNew }: PurchasePillProps) {
  return (
    <LinearGradient colors={COLORS} start={LEFT} end={RIGHT} style={styles.pill}>
      <TouchableOpacity style={styles.half} onPress={onJoinShoppingCarPress} testID="supplyDetail.joinCar">
        <Text style={styles.title}>加入购物车</Text>
      </TouchableOpacity>
      <View style={styles.split} />
      <TouchableOpacity style={styles.half} onPress={onPurchaseNew} testID="supplyDetail.buyNow">
        <Text style={styles.title}>立即购买</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  half: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  title: { fontSize: 14, fontWeight: '500', color: '#fff' },
});
