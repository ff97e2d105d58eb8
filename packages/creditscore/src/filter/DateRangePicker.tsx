/*
 * Lets the user set the two ends of a day range one at a time. A press on either button notes that
 * end in `picking`, which mounts the date wheels; a confirmed day is formatted, tried against the
 * other end by `withPickedDay`, and handed to `output` if the range holds. The range itself stays
 * with the caller, so the buttons show the new day once it comes back as `input`.
 */
import { DatePickerModal, DatePickerType, type PickerDatetime } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { datePickerUtils } from '../dates/datePickerUtils';
import { Colors } from '../resources/appStyles';
import { type RangeEnd, withPickedDay } from './dateRange';
import type { DateRange } from './types';

export interface DateRangePickerProps {
  input: DateRange;
  output: (next: DateRange) => void;
}

function DayButton({ day, onPress, testID }: { day?: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={day ? styles.day : styles.placeholder}>
        {day ? datePickerUtils.readableDateString(day) : '年/月/日'}
      </Text>
    </TouchableOpacity>
  );
}

/** Start and end day buttons; each opens the date wheels at its day, or today. */
export function DateRangePicker({ input, output }: DateRangePickerProps) {
  // Names the end being picked and, while null, keeps the modal unmounted, so each opening reads
  // that end's day afresh.
  const [picking, setPicking] = useState<RangeEnd | null>(null);

  // Does not clear `picking`: closing is left to `onRequestClose`, on a refused day as well.
  const confirm = (datetime: PickerDatetime) => {
    if (!picking) return;
    // An undefined result means the start would lie after the end, as with 2026-05-02 to
    // 2026-05-01; the same day for both passes. After a refusal the old range stays as it was.
    const next = withPickedDay(input, picking, datePickerUtils.formatPickerDateTime(datetime));
    if (next) output(next);
    else Toast.warning('起始日期不合法');
  };

  return (
    <View style={styles.page} testID="filter.createTime">
      <View style={styles.row}>
        <DayButton day={input.start} onPress={() => setPicking('start')} testID="filter.createTime.start" />
        <View style={styles.dash} />
        <DayButton day={input.end} onPress={() => setPicking('end')} testID="filter.createTime.end" />
      </View>
      {picking ? (
        <DatePickerModal
          visible
          model={DatePickerType.date}
          datetime={datePickerUtils.dateTime2PickerDateTime(input[picking])}
          onConfirm={confirm}
          onRequestClose={() => setPicking(null)}
          testIDs={{ confirmBtn: 'filter.createTime.confirm', cancleBtn: 'filter.createTime.cancel' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6F7',
  },
  day: { fontSize: 13, color: Colors.PrimaryFontColor },
  placeholder: { fontSize: 13, color: Colors.PlaceholderTextColor },
  dash: { width: 10, height: 1, marginHorizontal: 8, backgroundColor: Colors.PlaceholderTextColor },
});
