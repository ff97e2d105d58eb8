/*
 * Puts two trend charts side by side in a horizontal pager under a pair of tabs. The parent owns
 * the index, and usePagerSync stands between it and the pager: tab presses and scroll events both
 * go to the hook, which was given setIndex. Year and month are shared by both charts, while the
 * category choice is passed to the chips of the first page and reported back to the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoardSectionSpacer } from './BoardSection';
import { CategoryChipBar } from './CategoryChipBar';
import { PerformanceCreditTabs } from './PerformanceCreditTabs';
import { ScoreTrendChart } from './ScoreTrendChart';
import type { LevelOneCategory, ScoreTrend } from './types';
import { usePagerSync } from './usePagerSync';

export interface TrendSectionProps {
  index: number;
  /**
   * Handed to usePagerSync and not to the tabs, so that a tab press goes through the hook that
   * also holds the pager's ref.
   */
  setIndex: (index: number) => void;
  scoreTrendPerformance?: ScoreTrend;
  scoreTrendCredit?: ScoreTrend;
  year: number;
  /** Counted from 0. */
  month?: number;
  oneLevelCategoryList: LevelOneCategory[];
  selectedCategory?: LevelOneCategory;
  onChangeSelectedCategory: (category: LevelOneCategory) => void;
}

/** The performance and credit trends on two pages; the performance page ends with its category chips. */
export const TrendSection = memo(function TrendSection({
  index,
  setIndex,
  scoreTrendPerformance,
  scoreTrendCredit,
  year,
  month,
  oneLevelCategoryList,
  selectedCategory,
  onChangeSelectedCategory,
}: TrendSectionProps) {
  // Both pages take their width from the hook that handles the scroll offsets; with pagingEnabled
  // a page has to be as wide as the pager, or the stops drift away from the page edges.
  const { pager, onIndexChange, onScroll, width } = usePagerSync(setIndex);
  // The pager's height depends on the index: 366 for the page with the chips, 318 for the credit
  // page, which has none. A change to what a page holds needs its height adjusted here too.
  return (
    <View testID="board.trends">
      <PerformanceCreditTabs index={index} onIndexChange={onIndexChange} testID="board.trendTabs" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: index === 0 ? 366 : 318 }}
      >
        <View style={{ width }}>
          <ScoreTrendChart
            scoreTrend={scoreTrendPerformance}
            title="分供方项目履约得分趋势分析"
            year={year}
            month={month}
            testID="board.performanceTrend"
          />
          <CategoryChipBar
            oneLevelCategoryList={oneLevelCategoryList}
            selectedCategory={selectedCategory}
            onChangeSelectedCategory={onChangeSelectedCategory}
          />
          <View style={styles.gap} />
          <BoardSectionSpacer />
        </View>
        <View style={{ width }}>
          <ScoreTrendChart
            scoreTrend={scoreTrendCredit}
            title="分供方项目信用得分趋势分析"
            year={year}
            month={month}
            testID="board.creditTrend"
          />
          <View style={styles.gap} />
          <BoardSectionSpacer />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ gap: { height: 20 } });
