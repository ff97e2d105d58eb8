/*
 * Shows six supplier counts in two rows of three under a title that carries the ratio of assessed
 * to total suppliers. ROWS decides which field stands in which cell, and both the title and the
 * cells read their numbers through countOf, so a board without a summary still draws its full
 * layout with zeros.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../resources/appStyles';
import { BoardSectionSpacer, BoardSectionTitle } from './BoardSection';
import type { SupplierDataSummary } from './types';

/**
 * Taken from the summary type, so a row that names a field the summary lacks fails to compile.
 */
type CountField = keyof SupplierDataSummary;

/**
 * The nesting is the layout: outer entries are rows, inner ones cells from left to right. Keep
 * three per row, because a cell is a third of the window wide.
 */
const ROWS: { tag: string; field: CountField }[][] = [
  [
    { tag: '物资', field: 'materialCategoryCount' },
    { tag: '劳务分包', field: 'laborCategoryCount' },
    { tag: '专业分包', field: 'professionalCategoryCount' },
  ],
  [
    { tag: '设备', field: 'equipmentCategoryCount' },
    { tag: '履约预警', field: 'performanceWarningCount' },
    { tag: '信用预警', field: 'creditWarningCount' },
  ],
];

const countOf = (summary: SupplierDataSummary | undefined, field: CountField) => summary?.[field] ?? 0;

/**
 * The width follows the window through the hook, so a rotation or resize lays the cells out again.
 */
export function SummaryCountCell({ tag, count }: { tag: string; count: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.cell, { width: width / 3 }]} testID={`board.summary.${tag}`}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.tag}>{tag}(个)</Text>
    </View>
  );
}

/** The counts of the board's organization and period; 0 wherever the summary says nothing. */
export const SupplierSummaryPanel = memo(function SupplierSummaryPanel({
  dataSummary,
}: {
  dataSummary?: SupplierDataSummary;
}) {
  // Assessed suppliers come first: counts of 51 and 96 read （51/96）, and a missing summary reads
  // （0/0）.
  const title = `分供方实时考核情况汇总（${countOf(dataSummary, 'supplierAssessCount')}/${countOf(dataSummary, 'supplierTotalCount')}）`;
  return (
    <View testID="board.summary">
      <BoardSectionTitle title={title} testID="board.summary.title" />
      {ROWS.map((row, r) => (
        <View key={r}>
          {r > 0 ? <View style={styles.rowDivider} /> : null}
          <View style={styles.row}>
            {row.map(({ tag, field }, c) => (
              <View key={field} style={styles.row}>
                {c > 0 ? <View style={styles.cellDivider} /> : null}
                <SummaryCountCell tag={tag} count={countOf(dataSummary, field)} />
              </View>
            ))}
          </View>
        </View>
      ))}
      <BoardSectionSpacer />
    </View>
  );
});

/**
 * The negative left margin of cellDivider cancels its own width, so three cells of a third each
 * and two dividers still add up to the window's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: 70, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 24, fontWeight: 'bold', color: '#36383B' },
  tag: { fontSize: 12, color: '#9CA0A7' },
  cellDivider: {
    width: StyleSheet.hairlineWidth,
    height: 40,
    marginVertical: 15,
    marginLeft: -StyleSheet.hairlineWidth,
    backgroundColor: Colors.DivideBorderColor,
  },
  rowDivider: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: Colors.DivideBorderColor },
});
