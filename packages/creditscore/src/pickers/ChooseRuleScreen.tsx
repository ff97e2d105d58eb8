/*
 * Lists rules with a name search and one dimension drop-down, and answers with the rule whose row
 * is pressed. Search text and dimension go to `useSelectRulePaging`, while `useRuleDimensions`
 * supplies the drop-down's entries for the same category and rule type. The chosen dimension is
 * also kept here, so that the panel can mark it.
 */
import { Filter, type FilterOption, FilterView, QueryPaging } from '@tarvel/element';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ALL_DIMENSIONS, type DimensionOption, dimensionOptionsOf } from './dimensionOptions';
import { usePickerAnswer, usePickerParams } from './pickerAnswer';
import { codeParam, ruleTypeParam } from './pickerRouteParams';
import { PickerSearchBar } from './PickerSearchBar';
import { RuleItem } from './RuleItem';
import type { SelectRuleItem } from './types';
import { useRuleDimensions } from './useRuleDimensions';
import { useSelectRulePaging } from './useSelectRulePaging';

/**
 * With a single header there is just one panel, so `filter` need not depend on which header was
 * pressed.
 */
const HEADERS = [{ key: 'dimension', label: '评价维度' }] as const;
const keyOf = (rule: SelectRuleItem, index: number) => `${String(rule.ruleId)}-${index}`;

/** Picks a rule at once on a press, searched by name and filtered by dimension. */
export function ChooseRuleScreen() {
  const params = usePickerParams();
  // The category code and rule type are read once and given to both hooks, which keeps the offered
  // dimensions in step with the listed rules.
  const categoryCode = codeParam(params.categoryCode);
  const ruleType = ruleTypeParam(params.ruleType);
  const { pager, onChangeRuleName, onChangeDimension } = useSelectRulePaging({
    organizationCode: codeParam(params.organizationCode),
    projectCode: codeParam(params.projectCode),
    categoryCode,
    ruleType,
  });
  const { dimensionList } = useRuleDimensions({ categoryCode, ruleType });
  // Memoised so that an unchanged dimension list does not rebuild the `filter` object below.
  const options = useMemo(() => dimensionOptionsOf(dimensionList), [dimensionList]);
  const [chosen, setChosen] = useState<DimensionOption>(ALL_DIMENSIONS);
  const answer = usePickerAnswer<SelectRuleItem>();

  // The mark in the panel and the request must change together, so both are set before the panel
  // closes; setting only one would show a dimension the list is not filtered by.
  const onOption = useCallback(
    (option: FilterOption<DimensionOption['value']>, hide: () => void) => {
      setChosen(option);
      onChangeDimension(option.value);
      hide();
    },
    [onChangeDimension],
  );
  // `chosen` is a dependency because the panel would otherwise keep marking the previous option.
  const filter = useMemo(
    () => ({
      contentElement: <Filter.Line selectedItems={[]} />,
      dataSource: options,
      props: { selectedItems: [chosen], onPress: onOption },
    }),
    [chosen, onOption, options],
  );
  // Rows carry no selected state, so the list needs no `extraData`, unlike the project picker,
  // where a choice has to be redrawn.
  const renderItem = useCallback<ListRenderItem<SelectRuleItem>>(
    ({ item, index }) => <RuleItem detail={item} callback={answer} testID={`chooseRule.row.${index}`} />,
    [answer],
  );

  return (
    <View style={styles.page} testID="chooseRule.screen">
      <PickerSearchBar placeholder="请输入规则名称" onSearch={onChangeRuleName} testID="chooseRule.search" />
      <FilterView
        headers={HEADERS}
        filter={filter}
        headerWrapperStyle={styles.headers}
        testIDs={{ header: 'chooseRule.filter', panel: 'chooseRule.filter.panel', mask: 'chooseRule.filter.mask' }}
      >
        <QueryPaging
          {...pager}
          style={styles.list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          testIDs={{ list: 'chooseRule.list', footer: 'chooseRule.footer', retry: 'chooseRule.retry' }}
        />
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headers: { width: 100 },
  list: { flex: 1 },
});
