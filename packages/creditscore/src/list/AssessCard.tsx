/*
 * Draws one evaluation record as a card that is pressable as a whole and ends in a row of action
 * buttons. Two hooks supply the visible actions and their handlers, and AssessCardActions calls
 * the same two with the same record, so the card's tap and its buttons follow one set of rules.
 * updateList is only passed through to those buttons, for use after a delete. The list's two card
 * types wrap AssessCard and differ just in appealed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AssessStatusEnum } from '../frame/creditscoreEnums';
import { RuleDefinitionTip } from '../formRows/RuleDefinitionTip';
import { Colors } from '../resources/appStyles';
import { AssessCardActions } from './AssessCardActions';
import { AssessCardBadge } from './AssessCardBadge';
import { AssessCardRow } from './AssessCardRow';
import type { AssessListItem } from './types';
import { useAssessButtonVisibility } from './useAssessButtonVisibility';
import { useAssessCardNavigation } from './useAssessCardNavigation';
import { useAssessStatusColors } from './useAssessStatusColors';

export interface AssessListCardProps {
  /**
   * The one record behind the texts, the badge colours and the choice of actions.
   */
  data: AssessListItem;
  /** Reloads the tab's list. */
  updateList: () => void;
  /**
   * Base of the ids inside the card: "a" gives "a.status", "a.cycle" and, through the action row,
   * "a.actions". The list passes a different one for each row.
   */
  testID?: string;
}

const BLUE_TEXT = '#166EFB';

/** The card's tap runs its first visible action of edit, detail, history and confirm; never delete. */
function useCardPress(data: AssessListItem) {
  const visible = useAssessButtonVisibility(data);
  const { editPressed, detailPressed, historyPressed, confirmPressed } = useAssessCardNavigation(data);
  // The order of these tests is the priority: a record with both detail and history visible opens
  // its detail.
  if (visible.editVisible) return editPressed;
  if (visible.detailVisible) return detailPressed;
  if (visible.historyVisible) return historyPressed;
  if (visible.toConfirmVisible) return confirmPressed;
  // With no handler the card is still drawn but its tap does nothing, also when delete is the only
  // visible action.
  return undefined;
}

/** The evaluation card; `appealed` adds the appeal's status badge. */
export function AssessCard({
  data,
  updateList,
  testID = 'assessCard',
  appealed,
}: AssessListCardProps & { appealed: boolean }) {
  // Both functions turn a status code into a badge background, while the badge's text is the
  // description already in the record.
  const { AssessStatusEnumColor, AppealStatusEnumColor } = useAssessStatusColors();
  const onPress = useCardPress(data);
  // Both badges take the blue text of a draft, as the record's status says.
  const badgeText = data.status === AssessStatusEnum.Draft ? styles.blueText : undefined;
  // Rows with a missing value still appear, as AssessCardRow puts "--" in its place. A rule
  // without a comment gives the tip an empty message.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={onPress} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.supplier} numberOfLines={1}>
          {data.supplierName}
        </Text>
        <AssessCardBadge
          textValue={data.statusDesc}
          textStyle={badgeText}
          containerStyle={{ backgroundColor: AssessStatusEnumColor(data.status) }}
          testID={`${testID}.status`}
        />
        {appealed ? (
          <AssessCardBadge
            textValue={data.appealStatusDesc}
            textStyle={badgeText}
            containerStyle={[styles.second, { backgroundColor: AppealStatusEnumColor(data.appealStatus) }]}
            testID={`${testID}.appealStatus`}
          />
        ) : null}
      </View>
      <View style={styles.ruleLine}>
        <View style={styles.ruleRow}>
          <AssessCardRow
            title="评价规则"
            value={data.ruleName}
            info={<RuleDefinitionTip title={data.ruleName} message={data.ruleComment ?? ''} testID={`${testID}.tip`} />}
          />
        </View>
        <AssessCardBadge
          textValue={data.cycleDesc}
          textStyle={styles.blueText}
          containerStyle={styles.cycle}
          testID={`${testID}.cycle`}
        />
      </View>
      <AssessCardRow title="所属项目" value={data.projectName} />
      <AssessCardRow title="数据类型" value={data.businessTypeDesc} />
      <AssessCardRow title="评价结果" value={data.score} />
      <AssessCardRow title="创建人" value={data.createUserName} />
      <AssessCardActions data={data} updateList={updateList} testID={testID} />
    </TouchableOpacity>
  );
}

/**
 * The supplier's name may shrink, so a long one is cut short and leaves the badges their room.
 * ruleRow takes the free width, which holds the cycle badge at the right. The shadow properties
 * act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 13,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0, 0, 0, 0.04)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  supplier: { flexShrink: 1, marginRight: 8, fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  second: { marginLeft: 4 },
  blueText: { color: BLUE_TEXT },
  ruleLine: { flexDirection: 'row', alignItems: 'flex-end' },
  ruleRow: { flex: 1 },
  cycle: { marginTop: 8, backgroundColor: 'rgba(26,114,255,0.1)' },
});
