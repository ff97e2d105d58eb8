/*
 * Shows two warning tables side by side in a horizontal pager, with tabs above that follow the
 * parent's index. As in the trend section, tab presses and scrolling both pass through
 * usePagerSync, which gets the parent's setIndex.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { BoardSectionSpacer, BoardSectionTitle } from './BoardSection';
import { PerformanceCreditTabs } from './PerformanceCreditTabs';
import type { WarningItem } from './types';
import { usePagerSync } from './usePagerSync';
import { WarningTop10Table } from './WarningTop10Table';

export interface WarningSectionProps {
  index: number;
  setIndex: (index: number) => void;
  warningPerformanceList: WarningItem[];
  warningCreditList: WarningItem[];
}

/** The performance and credit warning lists on two pages. */
export const WarningSection = memo(function WarningSection({
  index,
  setIndex,
  warningPerformanceList,
  warningCreditList,
}: WarningSectionProps) {
  const { pager, onIndexChange, onScroll, width } = usePagerSync(setIndex);
  // Array order is page order from left to right, so performance has to stay first to match index
  // 0. The testID also serves as the React key and names the table inside the page.
  const pages = [
    { list: warningPerformanceList, testID: 'board.performanceWarnings' },
    { list: warningCreditList, testID: 'board.creditWarnings' },
  ];
  // Both pages are built from the same parts, so one fixed height of 516 serves either index.
  return (
    <View testID="board.warnings">
      <PerformanceCreditTabs index={index} onIndexChange={onIndexChange} testID="board.warningTabs" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: 516 }}
      >
        {pages.map(({ list, testID }) => (
          <View key={testID} style={{ width }}>
            <BoardSectionTitle title="预警名单top10" />
            <WarningTop10Table warningList={list} testID={testID} />
            <BoardSectionSpacer />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
