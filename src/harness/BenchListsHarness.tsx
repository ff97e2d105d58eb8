import { HttpClientContext, QueryPaging, useQueryPaging } from '@tarvel/element';
import { useLayoutEffect } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { DemoRowItem } from './lists/DemoRowItem';
import { harnessClients } from './lists/harnessClients';
import { type DemoEnvelope, type DemoRow, demoPaging } from './lists/kitDemo';

const BENCH_PAGES_URL = '/__kit/benchRows';
const keyExtractor = (row: DemoRow) => String(row.sysNo);
const ignorePick = () => undefined;
const renderItem: ListRenderItem<DemoRow> = ({ item }) => <DemoRowItem row={item} onPick={ignorePick} />;

/** What the list benchmark reads: by page number, the time from its request to its rows on screen. */
interface BenchProbe {
  pageMs: Record<number, number>;
  /** Set by the benchmark as it scrolls the list to its end. */
  askedAt: number | null;
}
const probe = (): BenchProbe => {
  const scope = globalThis as { __benchLists?: BenchProbe };
  scope.__benchLists ??= { pageMs: {}, askedAt: null };
  return scope.__benchLists;
};
const PAGE_SIZE = 20;

function BenchList() {
  const paging = useQueryPaging<DemoRow, DemoEnvelope>({ url: BENCH_PAGES_URL, method: 'post' }, demoPaging);
  // The first page is asked for as the list mounts; every later one as the benchmark scrolls.
  useLayoutEffect(() => {
    probe().askedAt = performance.now();
  }, []);

  const shown = paging.data.length;
  useLayoutEffect(() => {
    const asked = probe().askedAt;
    if (shown === 0 || asked === null) return;
    probe().askedAt = null;
    // The next frame: the new rows are laid out and painted.
    requestAnimationFrame(() => {
      probe().pageMs[Math.ceil(shown / PAGE_SIZE)] = performance.now() - asked;
    });
  }, [shown]);

  return (
    <>
      <Text testID="bench.lists.status">{`${shown}`}</Text>
      <QueryPaging
        {...paging}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        testIDs={{ list: 'bench.lists.list' }}
      />
    </>
  );
}

/** The list benchmark's screen: a paged list of the stand-in's 1000 rows. */
export default function BenchListsHarness() {
  return (
    <HttpClientContext value={harnessClients}>
      <View style={styles.root} testID="bench.lists.screen">
        <BenchList />
      </View>
    </HttpClientContext>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
