/*
 * Composes the real-time board from two hooks. The filters hook holds what the user picks, and its
 * values become the query of the data hook, whose lists feed the sections below. The buttons in
 * the bar write back to the filters, so a new choice renders the screen again with a new query.
 * The bar stays in place while the sections scroll.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoardFilterButton } from './BoardFilterButton';
import { BoardOrgButton } from './BoardOrgButton';
import { BoardSectionSpacer, BoardSectionTitle } from './BoardSection';
import { MonthPickerButton } from './MonthPickerButton';
import { PerformanceTop10Table } from './PerformanceTop10Table';
import { SupplierSummaryPanel } from './SupplierSummaryPanel';
import { TrendSection } from './TrendSection';
import { useBoardFilters } from './useBoardFilters';
import { useDataBoard } from './useDataBoard';
import { WarningSection } from './WarningSection';

/** Real-time figures of one organization's supplier evaluations over one period. */
export function DataBoardScreen() {
  const { bottom } = useSafeAreaInsets();
  const filters = useBoardFilters();
  // These feed both the query and the filter button, so the projects offered there belong to the
  // organization the figures are for.
  const { period, organizationCode, includeChildrenOrg, categoryCodeList, projectCodeList } = filters;
  // The data hook also receives the category setter, so the selected category can change from
  // there as well as from a chip press. Its code is undefined while nothing is selected.
  const board = useDataBoard({
    year: period.year,
    month: period.month,
    categoryCode: filters.selectedCategory?.categoryCode,
    categoryCodeList,
    projectCodeList,
    organizationCode,
    includeChildrenOrg,
    onChangeSelectedCategory: filters.setSelectedCategory,
  });
  // The two tab positions are kept apart, so switching the trend between its tabs doesn't move the
  // warnings. They live here rather than in the filters because they are no part of the query.
  const [trendIndex, setTrendIndex] = useState(0);
  const [warningIndex, setWarningIndex] = useState(0);

  // The period counts months from 1 while the trend counts from 0, so June goes down as 5. A
  // whole-year period has no month and must stay undefined, since subtracting from it would give
  // NaN.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="dataBoard.screen">
      <View style={styles.bar}>
        <MonthPickerButton date={period} onChangeDate={filters.setPeriod} />
        <BoardOrgButton
          defaultOrg={filters.defaultOrg}
          pathValue={[filters.orgPath, filters.setOrgPath]}
          orgValue={[filters.org, filters.setOrg]}
        />
        <View style={styles.gap} />
        <BoardFilterButton
          projectDetails={filters.projects}
          setProjectDetails={filters.setProjects}
          indexValue={[filters.headerIndex, filters.setHeaderIndex]}
          nodeValue={[filters.nodeMap, filters.setNodeMap]}
          organizationCode={organizationCode}
          includeChildrenOrg={includeChildrenOrg}
        />
      </View>
      <BoardSectionSpacer />
      <ScrollView style={styles.scroll} testID="dataBoard.scroll">
        <SupplierSummaryPanel dataSummary={board.dataSummary} />
        <TrendSection
          index={trendIndex}
          setIndex={setTrendIndex}
          scoreTrendPerformance={board.scoreTrendPerformance}
          scoreTrendCredit={board.scoreTrendCredit}
          year={period.year}
          month={period.month === undefined ? undefined : period.month - 1}
          oneLevelCategoryList={board.oneLevelCategoryList}
          selectedCategory={filters.selectedCategory}
          onChangeSelectedCategory={filters.setSelectedCategory}
        />
        <BoardSectionTitle title="履约得分top10" />
        <PerformanceTop10Table performanceScoreList={board.performanceScoreList} />
        <BoardSectionSpacer />
        <WarningSection
          index={warningIndex}
          setIndex={setWarningIndex}
          warningPerformanceList={board.warningPerformanceList}
          warningCreditList={board.warningCreditList}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  scroll: { flex: 1 },
});
