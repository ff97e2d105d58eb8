/*
 * Puts the tab column, the kept pages and the two bottom buttons around one condition object. The
 * route's condition is read into the hook's state, each page gets its own part of it with the
 * matching setter, and the buttons hand the result to the opener. A reset hands over the default
 * and leaves the screen open, while a confirm goes back. Since tab index, path and highlighted
 * category are part of the condition too, a later opening can start where this one ended.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { OrgTreeView } from '../pickers/OrgTreeView';
import { FILTER_PAGE_COUNT, readCondition } from './assessFilterCondition';
import { CategoryMultiSelect } from './CategoryMultiSelect';
import { DateRangePicker } from './DateRangePicker';
import { FilterPager } from './FilterPager';
import { FilterTabColumn } from './FilterTabColumn';
import { RuleTypeDimensionPicker } from './RuleTypeDimensionPicker';
import { useAssessFilterCondition } from './useAssessFilterCondition';
import { useConditionHandBack } from './useConditionHandBack';

/**
 * Both are unknown because the opener decides what they hold; a text in either place must not
 * break the screen.
 */
type FilterParams = { condition?: unknown; updateCondition?: unknown } | undefined;

/** The list's filter: four pages of conditions, worked on a copy that "确认" or "重置" hands back. */
export function FilterScreen() {
  const params = useRoute().params as FilterParams;
  const { confirm, reset } = useConditionHandBack(params?.updateCondition);
  const {
    condition,
    resetCondition,
    setTabIndex,
    setPath,
    setSelectedItem,
    setHeaderIndex,
    setNodeMap,
    setSelTypeAndDimension,
    setCreateTimeRange,
  } = useAssessFilterCondition(readCondition(params?.condition));

  // Page numbers follow the order of `FILTER_TABS`. A new condition makes a new function, so pages
  // that are hidden are redrawn as well and a reset clears their marks.
  const renderPage = useCallback(
    (page: number) => {
      if (page === 0)
        return (
          <OrgTreeView
            inputPath={condition.path}
            outputPath={setPath}
            inputSelectedItem={condition.selectedItem}
            outPutSelectedItem={setSelectedItem}
          />
        );
      if (page === 1)
        return <RuleTypeDimensionPicker input={condition.selTypeAndDimension} output={setSelTypeAndDimension} />;
      if (page === 2)
        return (
          <CategoryMultiSelect
            indexValue={[condition.headerIndex, setHeaderIndex]}
            nodeValue={[condition.nodeMap, setNodeMap]}
          />
        );
      // Whatever is not 0, 1 or 2 lands here, so a further page needs its own branch above.
      return <DateRangePicker input={condition.createTimeRange} output={setCreateTimeRange} />;
    },
    [condition, setCreateTimeRange, setHeaderIndex, setNodeMap, setPath, setSelTypeAndDimension, setSelectedItem],
  );

  return (
    <View style={styles.screen} testID="filter.screen">
      <View style={styles.body}>
        <FilterTabColumn index={condition.tabIndex} onChange={setTabIndex} />
        <FilterPager index={condition.tabIndex} count={FILTER_PAGE_COUNT} renderPage={renderPage} />
      </View>
      <TwoBottomActionBtn
        leftBtn={{ title: '重置', onPress: () => reset(resetCondition()), testID: 'filter.reset' }}
        rightBtn={{ title: '确认', onPress: () => confirm(condition), testID: 'filter.confirm' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, flexDirection: 'row' },
});
