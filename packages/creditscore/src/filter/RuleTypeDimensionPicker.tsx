/*
 * Lets the user choose one rule type and several of its dimensions. A press on a type goes two
 * ways: `output` gives the caller the new choice, and `changeOption` makes the query fetch that
 * type's dimensions. A press on a dimension touches the choice alone. The marks are worked out
 * from `input` at each render, by comparing values.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DictEntry } from '../dictionary/dictionary';
import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import type { DimensionNode } from '../pickers/types';
import { useRuleDimensions } from '../pickers/useRuleDimensions';
import { ChipButton } from './ChipButton';
import { chipSpacing, FilterSection } from './FilterSection';
import type { TypeAndDimension } from './types';

export interface RuleTypeDimensionPickerProps {
  input: TypeAndDimension;
  output: (next: TypeAndDimension) => void;
}

/**
 * Compares as text, so the number 12 and "12" are the same value. A missing `a` matches nothing,
 * which keeps two undefined values from marking a chip.
 */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The leaf dimensions, the last of the reply first. */
const shownDimensions = (list: readonly DimensionNode[]) =>
  [...list].reverse().filter((node) => node !== null && typeof node === 'object' && node.leaf === true);

/** Rule type chips, then the chips of that type's evaluation dimensions. */
export function RuleTypeDimensionPicker({ input, output }: RuleTypeDimensionPickerProps) {
  const { RuleSubtypeEnum: ruleTypes } = useCreditDictionary(true);
  // The query follows the chips only: after a reset it keeps the dimensions shown before.
  const { dimensionList, changeOption } = useRuleDimensions({ ruleType: input.ruleType?.value });
  const chosen = input.dimension ?? [];

  const pressRuleType = (entry: DictEntry) => {
    // A second press on the chosen type clears it, and the query then runs without a type.
    const ruleType = sameValue(entry.value, input.ruleType?.value) ? undefined : entry;
    // The dimensions go with the type they were listed under, so a new type starts with none.
    output({ ruleType, dimension: [] });
    changeOption({ ruleType: ruleType?.value });
  };
  const pressDimension = (node: DimensionNode) => {
    const marked = chosen.some((item) => sameValue(item.value, node.value));
    // Builds a new list and leaves `input` untouched. New choices go to the end, so the order is
    // that of pressing, not that of the chips.
    const dimension = marked ? chosen.filter((item) => !sameValue(item.value, node.value)) : [...chosen, node];
    output({ ...input, dimension });
  };

  return (
    <ScrollView style={styles.page} testID="filter.typeAndDimension">
      <FilterSection title="规则类型">
        {ruleTypes.map((entry) => (
          <ChipButton
            key={String(entry.value)}
            title={entry.label}
            selected={sameValue(entry.value, input.ruleType?.value)}
            onPress={() => pressRuleType(entry)}
            containerStyle={chipSpacing.chip}
            testID={`filter.ruleType.${entry.value}`}
          />
        ))}
      </FilterSection>
      <FilterSection title="评价维度">
        {shownDimensions(dimensionList).map((node, index) => (
          <ChipButton
            key={`${String(node.value)}-${index}`}
            title={node.title}
            selected={chosen.some((item) => sameValue(item.value, node.value))}
            onPress={() => pressDimension(node)}
            containerStyle={chipSpacing.chip}
            testID={`filter.dimension.${String(node.value)}`}
          />
        ))}
      </FilterSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
