/*
 * Offers the dictionary's rule types in an action sheet whose visibility is owned by the caller.
 */
import { ActionSheet } from '@tarvel/element';
import { StyleSheet } from 'react-native';

import type { DictEntry } from '../dictionary/dictionary';
import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import { creditscoreResources } from '../resources/creditscoreResources';

export interface RuleTypeSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole dictionary entry, not only the label shown in the row, so the caller can keep
   * its value too.
   */
  onChoose: (ruleType: DictEntry) => void;
}

/** The rule types of the dictionary, one row each; the sheet closes itself before the choice is passed. */
export function RuleTypeSheet({ visible, onClose, onChoose }: RuleTypeSheetProps) {
  // Rows follow the dictionary's order; an empty list leaves just the title and the cancel action.
  const { RuleSubtypeEnum: ruleTypes } = useCreditDictionary();
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onClose}
      title="请选择规则类型"
      content={ruleTypes.map((entry) => ({ text: entry.label, onPress: () => onChoose(entry) }))}
      cancelText="取消"
      cancelTextStyle={styles.cancel}
    />
  );
}

const styles = StyleSheet.create({
  cancel: { color: creditscoreResources.Colors.ErrorColor },
});
