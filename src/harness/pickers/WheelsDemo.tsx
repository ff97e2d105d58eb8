/*
 * Shows two modal pickers side by side and prints what each one last reported. The date side is
 * controlled: the picker receives the stored date and a confirmed value goes back into the same
 * state. The area side keeps only text for display, because the cascader fetches its own levels
 * through `loadAreas`. Selecting inside the cascader and closing it are separate events, so they
 * feed separate lines of output.
 */
import {
  CascaderModal,
  DatePickerModal,
  DatePickerType,
  type CascaderNode,
  type PickerDatetime,
} from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadAreas } from './areaLoader';
import { HarnessButton } from './HarnessButton';

/**
 * Pads to at least two digits and cuts nothing off: 6 gives "06" and 15 stays "15".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = ({ year, month, day }: PickerDatetime) => `${year}-${pad(month)}-${pad(day)}`;

/**
 * `Date` counts months from 0, so these limits are 1 January 2020 and 31 December 2030, both at
 * local midnight. `PickerDatetime` differs: `dateText` prints its month unchanged, so the initial
 * value with month 6 reads 2024-06-15.
 */
const MIN = new Date(2020, 0, 1).getTime();
const MAX = new Date(2030, 11, 31).getTime();

/** The date picker and the area cascader, each with what it last answered. */
export function WheelsDemo() {
  const [dateOpen, setDateOpen] = useState(false);
  const [date, setDate] = useState<PickerDatetime>({ year: 2024, month: 6, day: 15, hour: 0, minute: 0 });
  const [areaOpen, setAreaOpen] = useState(false);
  const [area, setArea] = useState('');
  const [reports, setReports] = useState(0);
  const [lastKey, setLastKey] = useState('');

  // Closing without a choice arrives here too, so the label changes only when both a node and its
  // path are given; otherwise the previous area stays.
  const closeArea = (node?: CascaderNode, path?: CascaderNode[]) => {
    setAreaOpen(false);
    if (node && path) setArea(path.map((n) => n.label).join('/'));
  };

  return (
    <View style={styles.column}>
      <HarnessButton testID="pickers.date.open" label="选择日期" onPress={() => setDateOpen(true)} />
      <Text testID="pickers.date.result" style={styles.note}>{`日期: ${dateText(date)}`}</Text>
      <DatePickerModal
        visible={dateOpen}
        title="选择日期"
        model={DatePickerType.date}
        datetime={date}
        minDatetime={MIN}
        maxDatetime={MAX}
        onConfirm={setDate}
        onRequestClose={() => setDateOpen(false)}
        testIDs={{
          cancleBtn: 'pickers.date.cancel',
          confirmBtn: 'pickers.date.confirm',
          column: 'pickers.date.column',
        }}
      />

      <HarnessButton testID="pickers.area.open" label="选择地区" onPress={() => setAreaOpen(true)} />
      <Text testID="pickers.area.result" style={styles.note}>{`地区: ${area}`}</Text>
      <Text testID="pickers.area.reports" style={styles.note}>{`选择次数: ${reports} 最后: ${lastKey}`}</Text>
      <CascaderModal
        visible={areaOpen}
        title="选择地区"
        chevron
        onLoadData={loadAreas}
        onSelected={(node) => {
          // The updater form counts from the latest state, so several reports before one render
          // are all counted.
          setReports((n) => n + 1);
          setLastKey(node?.label ?? '');
        }}
        onRequestClose={closeArea}
        testIDs={{ closeBtn: 'pickers.area.close' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  note: { color: '#65686F', marginBottom: 8 },
});
