/*
 * Feeds a constant table and a switchable skeleton to the kit. The titles and bodies for the
 * sticky column and the scrolling part are built once, when the module loads. Row i of one body
 * belongs to row i of the other, so both use the same row count. The loading flag concerns the
 * skeleton alone and leaves the table's data as it is.
 */
import { Skeleton, SkeletonText, TableView } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HarnessButton } from './HarnessButton';

const ROWS = 120;
const MATERIALS = ['钢材', '木材', '水泥', '砂石'];

const stickyTitleData = [{ data: '序号' }];
const horizontalTitleData = ['名称', '类别', '数量', '单位'].map((data) => ({ data }));
/**
 * Each row is an array of cells, here with a single one. It brings its own element so that the row
 * number can carry a test handle.
 */
const stickyContentData = Array.from({ length: ROWS }, (_, i) => [
  {
    stickyContentElement: (
      <Text testID={`pickers.table.row.${i + 1}`} style={{ margin: 'auto' }}>
        {i + 1}
      </Text>
    ),
  },
]);
/**
 * For i = 5 the row is number 6, its category is 木材 because 5 % 4 is 1, and its quantity is 6 ×
 * 2.5 = 15.
 */
const normalContentData = Array.from({ length: ROWS }, (_, i) => [
  { data: `演示物资\r\n${i + 1}` },
  { data: MATERIALS[i % MATERIALS.length] },
  { data: (i + 1) * 2.5 },
  { data: '吨' },
]);

/** A 120-row table in pages of 50, and the skeleton views before and after loading. */
export function TableDemo() {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.root}>
      <View style={styles.skeleton}>
        <Skeleton loading={loading}>
          <SkeletonText testID="pickers.skeleton.text" loadingText="------------">
            王建国 · 华东项目部
          </SkeletonText>
        </Skeleton>
        <HarnessButton
          testID="pickers.skeleton.toggle"
          label={loading ? '加载完成' : '重新加载'}
          onPress={() => setLoading((l) => !l)}
        />
      </View>
      <TableView
        stickyTitleData={stickyTitleData}
        horizontalTitleData={horizontalTitleData}
        stickyContentData={stickyContentData}
        normalContentData={normalContentData}
        cellHeight={48}
        cellWidth={96}
        testIDs={{ leftBody: 'pickers.table.left', rightBody: 'pickers.table.right' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  skeleton: { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
