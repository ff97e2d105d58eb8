/*
 * Lays out a table as two halves side by side, the right one inside a horizontal scroller, each
 * with a title row over its own vertical `ScrollView`. A touch makes a half the leader in a ref
 * that both share; the leader's scroll events move the other body, while the follower's are
 * ignored. Rows are cut to the shown page before they become cells. The halves line up only if the
 * two content arrays match row for row.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TableCell } from './TableCell';
import { TablePageStrip } from './TablePageStrip';
import { pageCount, pageRows } from './tablePages';
import type { HorizontalTitleCell, NormalContentCell, StickyContentCell, StickyTitleCell, TableHalf } from './types';
import { useLeadingHalf } from './useLeadingHalf';

export interface TableViewProps {
  stickyTitleData?: StickyTitleCell[];
  horizontalTitleData?: HorizontalTitleCell[];
  stickyContentData?: StickyContentCell[][];
  normalContentData?: NormalContentCell[][];
  cellWidth?: number;
  cellHeight?: number;
  testIDs?: { leftBody?: string; rightBody?: string };
}

/**
 * The common shape of the four cell kinds, whose differently named element fields are all mapped
 * to `element`.
 */
type AnyCell = { data?: unknown; element?: ReactNode };

function CellRow({
  cells,
  width,
  height,
  title,
  sticky,
}: {
  cells: AnyCell[];
  width: number;
  height: number;
  title: boolean;
  sticky: boolean;
}) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TableCell key={index} {...cell} width={width} height={height} title={title} sticky={sticky} />
      ))}
    </View>
  );
}

/**
 * `never[]` fits all four cell array types, and one shared constant spares a new array per render.
 */
const NONE: never[] = [];

/**
 * A table with fixed titles and fixed left columns; its body scrolls both ways, the two
 * halves kept level, in pages of 50 rows.
 */
export function TableView({
  stickyTitleData = NONE,
  horizontalTitleData = NONE,
  stickyContentData = NONE,
  normalContentData = NONE,
  cellWidth = 100,
  cellHeight = 80,
  testIDs,
}: TableViewProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Counted from the sticky rows alone, 120 of them giving 3 pages; the normal rows are cut at the
  // same page numbers.
  const pages = pageCount(stickyContentData.length);
  // Clamps a page left over from longer data: with page 2 open, a change from 120 to 60 rows
  // leaves 2 pages and shows page 1. `pageCount` gives at least 1, so the result can't fall below
  // 0.
  const shownPage = Math.min(page, pages - 1);
  // A ref and not state, because scroll handlers must see a new leader at once and nothing drawn
  // depends on it.
  const leadRef = useRef<TableHalf>('left');
  const leftBox = useRef<View>(null);
  const rightBox = useRef<View>(null);
  const leftBody = useRef<ScrollView>(null);
  const rightBody = useRef<ScrollView>(null);
  const leftLead = useLeadingHalf('left', leadRef, leftBox);
  const rightLead = useLeadingHalf('right', leadRef, rightBox);

  const offset = (event: NativeSyntheticEvent<NativeScrollEvent>) => ({
    y: event.nativeEvent.contentOffset.y,
    animated: false,
  });
  const onLeftScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // `scrollTo` makes the follower fire scroll events of its own; without this check they would
    // be sent back to the leader.
    if (leadRef.current === 'left') rightBody.current?.scrollTo(offset(event));
  };
  const onRightScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (leadRef.current === 'right') leftBody.current?.scrollTo(offset(event));
  };

  // Both bodies are reset directly, whichever half leads, since the follower's scroll events move
  // nothing.
  const showPage = (next: number) => {
    setPage(next);
    leftBody.current?.scrollTo({ y: 0, animated: false });
    rightBody.current?.scrollTo({ y: 0, animated: false });
  };

  const size = { width: cellWidth, height: cellHeight };
  const sticky = pageRows(stickyContentData, shownPage).map((row) =>
    row.map((cell) => ({ data: cell.data, element: cell.stickyContentElement })),
  );
  const normal = pageRows(normalContentData, shownPage).map((row) =>
    row.map((cell) => ({ data: cell.data, element: cell.normalContentElement })),
  );
  // Without bounce the leader's offset stays within its content, where the follower can go too.
  // Events at most 16 ms apart keep the follower close, about one per frame at 60 Hz.
  const bodyProps = { bounces: false, showsVerticalScrollIndicator: false, scrollEventThrottle: 16 } as const;

  return (
    <View style={[styles.table, { width }]}>
      {pages > 1 ? <TablePageStrip pages={pages} page={shownPage} onPage={showPage} /> : null}
      <View style={styles.halves}>
        <View ref={leftBox} style={styles.column} {...leftLead}>
          <CellRow
            cells={stickyTitleData.map((cell) => ({ data: cell.data, element: cell.stickyTitleElement }))}
            {...size}
            title
            sticky
          />
          <ScrollView ref={leftBody} testID={testIDs?.leftBody} {...bodyProps} onScroll={onLeftScroll}>
            {sticky.map((cells, index) => (
              <CellRow key={index} cells={cells} {...size} title={false} sticky />
            ))}
          </ScrollView>
        </View>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.right}>
          <View ref={rightBox} style={styles.column} {...rightLead}>
            <CellRow
              cells={horizontalTitleData.map((cell) => ({ data: cell.data, element: cell.horizontalTitleElement }))}
              {...size}
              title
              sticky={false}
            />
            <ScrollView ref={rightBody} testID={testIDs?.rightBody} {...bodyProps} onScroll={onRightScroll}>
              {normal.map((cells, index) => (
                <CellRow key={index} cells={cells} {...size} title={false} sticky={false} />
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  column: { flexDirection: 'column' },
  right: { flex: 1 },
  row: { flexDirection: 'row' },
});
