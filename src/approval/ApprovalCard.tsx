/*
 * Draws one approval as a pressable card: a coloured badge, the title and two lines of label and
 * value. The organization label is laid out at its natural width, its `onLayout` stores that width
 * in state, and the next render gives it to the initiator's label. `memo` compares props
 * shallowly, so a new `onPress` function is enough to draw the card again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApprovalType, type ApprovalTypeValue } from './approvalTypes';

export interface ApprovalCardProps {
  type: ApprovalTypeValue;
  nodeName: string;
  title: string;
  author: string;
  organization: string;
  onPress?: () => void;
}

/**
 * The card reads its colours without a fallback, so a new approval type needs an entry here.
 */
const BADGE = {
  [ApprovalType.Business]: { color: '#26A872', backgroundColor: '#E8F6F0' },
  [ApprovalType.Choose]: { color: '#FF8A00', backgroundColor: '#FFF3E5' },
} as const;

/** One approval: its node as a badge, its title, the initiator and the organization. */
export const ApprovalCard = memo(function ApprovalCard({
  type,
  nodeName,
  title,
  author,
  organization,
  onPress,
}: ApprovalCardProps) {
  // The initiator's label takes the organization label's width, so both end at one line.
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const badge = BADGE[type];
  // On the first render `labelWidth` is undefined and the initiator's label sizes itself. Once the
  // measured width applies, `numberOfLines` and `clip` keep the label on one line without dots,
  // even if its text is slightly wider.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="approval.card">
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>{nodeName}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.label, { width: labelWidth }]}>
          发 起 人：
        </Text>
        <Text style={styles.value}>{author}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label} onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}>
          所属组织：
        </Text>
        <Text style={styles.value}>{organization}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `value` takes the rest of the row, so a long name wraps beside its label and not below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E6E8',
    borderRadius: 6,
    marginHorizontal: 15,
    padding: 15,
  },
  badge: { alignSelf: 'flex-start', borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  title: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  line: { flexDirection: 'row', marginTop: 8 },
  label: { fontSize: 14, color: '#999', textAlign: 'right' },
  value: { flex: 1, fontSize: 14, color: '#36383B' },
});
