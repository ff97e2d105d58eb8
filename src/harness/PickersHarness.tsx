import { palette } from '@tarvel/element';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormattedDemo } from './pickers/FormattedDemo';
import { TableDemo } from './pickers/TableDemo';
import { WheelsDemo } from './pickers/WheelsDemo';

const TABS = [
  { id: 'wheels', label: '选择器' },
  { id: 'inputs', label: '输入' },
  { id: 'table', label: '表格' },
] as const;
type Tab = (typeof TABS)[number]['id'];

/** The kit's wheels, cascader, formatted inputs, table and skeletons for a journey. */
export default function PickersHarness() {
  const [tab, setTab] = useState<Tab>('wheels');
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="pickers.screen">
        <View style={styles.tabs}>
          {TABS.map(({ id, label }) => (
            <Pressable
              key={id}
              accessibilityRole="button"
              testID={`pickers.tab.${id}`}
              onPress={() => setTab(id)}
              style={[styles.tab, tab === id && styles.tabOn]}
            >
              <Text style={tab === id ? styles.tabTextOn : styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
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
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: palette.Theme.Primary },
  tabText: { color: palette.Text.Normal },
  tabTextOn: { color: palette.Theme.Primary, fontWeight: '500' },
});
