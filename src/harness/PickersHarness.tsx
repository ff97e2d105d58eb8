/*
 * Shows the wheels, the formatted inputs or the table beneath a tab bar, mounting one at a time.
 * The current tab id is the only state, and leaving a tab discards its demo's local state.
 */
import { palette } from '@tarvel/element';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormattedDemo } from './pickers/FormattedDemo';
import { TableDemo } from './pickers/TableDemo';
import { WheelsDemo } from './pickers/WheelsDemo';
import { HarnessTabs } from './HarnessTabs';

/**
 * Tab is derived from these ids, so a new entry also needs its own branch in the render below, or
 * choosing it shows an empty page.
 */
const TABS = [
  { id: 'wheels', label: '选择器' },
  { id: 'inputs', label: '输入' },
  { id: 'table', label: '表格' },
] as const;
type Tab = (typeof TABS)[number]['id'];

/** The kit's wheels, cascader, formatted inputs, table and skeletons for a journey. */
export default function PickersHarness() {
  const [tab, setTab] = useState<Tab>('wheels');
  // Only the inputs get a ScrollView here; its "handled" setting lets a tap reach a button while
  // the keyboard is up.
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="pickers.screen">
        <HarnessTabs tabs={TABS} current={tab} onChange={setTab} testIDPrefix="pickers.tab" />
        {tab === 'wheels' ? <WheelsDemo /> : null}
        {tab === 'inputs' ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormattedDemo />
          </ScrollView>
        ) : null}
        {tab === 'table' ? <TableDemo /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Ribs.Background },
});
