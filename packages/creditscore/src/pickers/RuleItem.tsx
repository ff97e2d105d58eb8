/*
 * Lays out one rule as a pressable block: name, definition tip and type badge on top, dimension
 * and optional cycle badge below. The whole `detail` goes back through `callback` on a press,
 * while the tip inside the block handles its own. Missing tip texts become empty strings, so the
 * tip is rendered even for a rule without a comment.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RuleSubtypeEnum } from '../frame/creditscoreEnums';
import { RuleDefinitionTip } from '../formRows/RuleDefinitionTip';
import { creditscoreResources } from '../resources/creditscoreResources';
import type { SelectRuleItem } from './types';

const { Colors } = creditscoreResources;

export interface RuleItemProps {
  detail: SelectRuleItem;
  callback: (rule: SelectRuleItem) => void;
  /**
   * Prefix for the nested ids as well: `ruleItem` gives `ruleItem.tip` and `ruleItem.cycle`.
   */
  testID?: string;
}

/** A rule with its definition tip, its type, its dimension and its cycle; a press picks it. */
export const RuleItem = memo(function RuleItem({ detail, callback, testID = 'ruleItem' }: RuleItemProps) {
  // `Number` lets a type given as text match the numeric enum too. Whatever does not equal
  // `credit`, including an undefined type, which becomes NaN, gets the performance colour.
  const credit = Number(detail.ruleType) === RuleSubtypeEnum.credit;
  return (
    <Pressable style={styles.block} onPress={() => callback(detail)} testID={testID}>
      <View style={styles.top}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{detail.ruleName}</Text>
          <RuleDefinitionTip
            title={detail.ruleName ?? ''}
            message={detail.ruleComment ?? ''}
            testID={`${testID}.tip`}
          />
        </View>
        <Text style={[styles.badge, styles.typeBadge, credit ? styles.credit : styles.performance]}>
          {detail.ruleTypeDesc}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.dimension}>{detail.dimension}</Text>
        {detail.cycleDesc ? (
          <Text style={[styles.badge, styles.cycle]} testID={`${testID}.cycle`}>
            {detail.cycleDesc}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the badge is needed for the rounded corners to clip a Text background on
 * iOS. The name is capped at 240 so that a long one leaves room for the tip beside it.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor, marginRight: 10, maxWidth: 240 },
  badge: { fontSize: 12, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2, overflow: 'hidden' },
  typeBadge: { color: '#FFFFFF' },
  credit: { backgroundColor: '#25A771' },
  performance: { backgroundColor: '#1A72FF' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dimension: { flex: 1, fontSize: 14, color: Colors.PrimaryFontColor },
  cycle: { color: '#166EFB', backgroundColor: 'rgba(26,114,255,0.1)' },
});
