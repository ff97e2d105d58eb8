import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

export type BadgePosition = 'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft';

export interface BadgeProps {
  position?: BadgePosition;
  dot?: boolean;
  maxCount?: number;
  count?: number;
  testID?: string;
}

const RED = '#F33808';

/** The corner offsets: both edges of the corner, `outside` beyond them. */
function corner(position: BadgePosition, outside: number): ViewStyle {
  const vertical = position.startsWith('top') ? { top: -outside } : { bottom: -outside };
  const horizontal = position.endsWith('Right') ? { right: -outside } : { left: -outside };
  return { ...vertical, ...horizontal };
}

/** The count as the mark reads it: above `maxCount`, the maximum and "+". */
export function badgeCountText(count: number, maxCount: number): string {
  return count > maxCount ? `${maxCount}+` : String(count);
}

/** A red dot or count on one corner of its parent. */
export const Badge = memo(function Badge({
  position = 'topRight',
  dot = true,
  maxCount = 99,
  count = 0,
  testID,
}: BadgeProps) {
  if (dot) return <View testID={testID} style={[styles.mark, styles.dot, corner(position, 2)]} />;
  return (
    <View testID={testID} style={[styles.mark, styles.count, corner(position, 5)]}>
      <Text style={styles.text}>{badgeCountText(count, maxCount)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    backgroundColor: RED,
    borderColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    zIndex: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  count: {
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
});
