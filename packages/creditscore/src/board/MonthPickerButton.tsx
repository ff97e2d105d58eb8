/*
 * Shows the board's period on a button and edits it in a date picker modal. The board marks a
 * whole year by leaving the month out, while the wheel needs a value for that row, so the two
 * forms are converted on the way in and on the way out.
 */
import { Button, DatePickerModal, DatePickerType, type PickerOption } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import type { BoardPeriod } from './types';

export interface MonthPickerButtonProps {
  date: BoardPeriod;
  onChangeDate: (period: BoardPeriod) => void;
}

/** The value of the month wheel's whole-year row. */
const WHOLE_YEAR = -1;
/**
 * Date counts months from 0, so this is the start of January 2021 in local time.
 */
const EARLIEST = new Date(2021, 0, 1).getTime();
/**
 * Puts the whole-year row ahead of the months that the picker offers.
 */
const withWholeYear = (months: PickerOption[]) => [{ label: '全部', value: String(WHOLE_YEAR) }, ...months];

/**
 * Year 2023 with month 6 reads "2023年6月"; without a month it reads "2023年".
 */
export const periodTitle = ({ year, month }: BoardPeriod) => (month ? `${year}年${month}月` : `${year}年`);

/** The board's period, picked on year and month wheels that offer the whole year first. */
export function MonthPickerButton({ date, onChangeDate }: MonthPickerButtonProps) {
  // Renewed on each press of the button, so a screen left standing into a new month still offers
  // that month.
  const [open, setOpen] = useState(false);
  // The wheels' latest choice is now, read when they open.
  const [latest, setLatest] = useState(() => Date.now());
  // The whole-year row confirms as { year } with no month key at all; any other row passes its
  // month through.
  return (
    <>
      <Button
        title={periodTitle(date)}
        onPress={() => {
          setLatest(Date.now());
          setOpen(true);
        }}
        containerStyle={styles.container}
        titleStyle={styles.title}
        rightIconView={<CreditscoreIcon name="creditscore-arrow-down" size={4} color="#65686F" />}
        testIDs={{ button: 'board.period' }}
      />
      <DatePickerModal
        visible={open}
        model={DatePickerType.month}
        minDatetime={EARLIEST}
        maxDatetime={latest}
        datetime={{ year: date.year, month: date.month ?? WHOLE_YEAR, day: 1, hour: 0, minute: 0 }}
        parseMonthData={withWholeYear}
        onConfirm={({ year, month }) => onChangeDate(month === WHOLE_YEAR ? { year } : { year, month })}
        onRequestClose={() => setOpen(false)}
        testIDs={{
          confirmBtn: 'board.period.confirm',
          cancleBtn: 'board.period.cancel',
          column: 'board.period.column',
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 15 },
  title: { fontSize: 13, color: '#36383B', paddingRight: 5 },
});
