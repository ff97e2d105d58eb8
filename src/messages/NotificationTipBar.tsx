/*
 * Builds the orange tip row and hands it to the push service's container together with a flag that
 * flips on each return to the foreground. The bar holds no closed state of its own; the close
 * glyph just calls back to the owner.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../resources';
import { NotificationTipContainer } from '../startup/push/NotificationTipContainer';

import { useForegroundFlag } from './useForegroundFlag';

export interface NotificationTipBarProps {
  /**
   * The owner must stop rendering the bar here, as a press changes nothing inside it.
   */
  onRemove: () => void;
}

const ORANGE = '#FF8A1A';
/**
 * Widens the touch area of the 24 wide glyph by 20 on both sides, to 64, and leaves its height
 * alone.
 */
const CLOSE_SLOP = { left: 20, right: 20, top: 0, bottom: 0 };

/** The invitation to switch notifications on, shown by the push service's tip container. */
export function NotificationTipBar({ onRemove }: NotificationTipBarProps) {
  const flag = useForegroundFlag();
  const bar = (
    <View style={styles.bar} testID="notificationTip.bar">
      <View style={styles.pill}>
        <Text style={styles.pillText}>开启</Text>
      </View>
      <Text style={styles.text}>开启推送通知，不错失重要消息~</Text>
      <TouchableOpacity onPress={onRemove} hitSlop={CLOSE_SLOP} testID="notificationTip.close">
        <Image source={Images.cancel} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
  return <NotificationTipContainer content={bar} flag={flag} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FFF4E8',
  },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: ORANGE },
  pillText: { fontSize: 12, color: '#fff' },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: ORANGE },
  close: { width: 24, height: 24 },
});
