/*
 * Shows one demo group at a time beneath a tab bar, with one set of HTTP clients provided to
 * whatever is mounted. The selected tab id is the only state held here. Switching tabs unmounts
 * the previous group, so whatever that group kept in its own state is gone on return.
 */
import { HttpClientContext, palette } from '@tarvel/element';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HarnessTabs } from './HarnessTabs';
import { harnessClients } from './lists/harnessClients';
import { InputsDemo } from './lists/InputsDemo';
import { PagingSection } from './lists/PagingSection';
import { QueryDemo } from './lists/QueryDemo';
import { SelectionDemo } from './lists/SelectionDemo';

/**
 * The const assertion keeps each id a literal, so Tab below follows this list.
 */
const TABS = [
  { id: 'paging', label: '分页' },
  { id: 'platform', label: '系统刷新' },
  { id: 'views', label: '视图' },
  { id: 'inputs', label: '输入' },
] as const;
type Tab = (typeof TABS)[number]['id'];

/** The kit's query views, filter bar, paged lists, rows, choosers and inputs for a journey. */
export default function ListsHarness() {
  const [tab, setTab] = useState<Tab>('paging');
  // 'paging' and 'platform' share PagingSection and differ in v2. The key makes React remount it
  // between them, so no paging state crosses over.
  return (
    <HttpClientContext value={harnessClients}>
      <View style={styles.root} testID="lists.screen">
        <HarnessTabs tabs={TABS} current={tab} onChange={setTab} testIDPrefix="lists.tab" />
        {tab === 'paging' || tab === 'platform' ? <PagingSection key={tab} v2={tab === 'paging'} /> : null}
        {tab === 'views' ? (
          <ScrollView>
            <QueryDemo />
            <SelectionDemo />
          </ScrollView>
        ) : null}
        {tab === 'inputs' ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <InputsDemo />
          </ScrollView>
        ) : null}
      </View>
    </HttpClientContext>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Ribs.Background },
});
