/*
 * Turns a date record into wheel columns and wheel values back into a record. A rest on the wheel
 * comes up through `PickerModal` as strings and updates `chosen`; `chosen` decides which months,
 * days, hours and minutes the next columns hold. `wheelValues` is separate state: it is what a
 * cancel returns to, so it follows the host's `datetime` and not the scrolling.
 */
import { useMemo, useState } from 'react';

import { DatePickerType } from './DatePickerType';
import {
  DEFAULT_MAX_DATETIME,
  DEFAULT_MIN_DATETIME,
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from './datetime';
import { PickerModal, type PickerModalProps } from './PickerModal';
import type { PickerDatetime, PickerOption } from './types';

export interface DatePickerModalProps extends Omit<
  PickerModalProps,
  'data' | 'cols' | 'cascade' | 'values' | 'onConfirm'
> {
  model?: DatePickerType;
  datetime?: PickerDatetime | null;
  /**
   * Both bounds are in milliseconds, as `Date.getTime()` gives them.
   */
  minDatetime?: number;
  maxDatetime?: number;
  /** The minutes' step. */
  interval?: number;
  /** Receives the month options and returns the list to show. */
  parseMonthData?: (months: PickerOption[]) => PickerOption[];
  onConfirm?: (datetime: PickerDatetime) => void;
}

const options = (numbers: number[], unit: string): PickerOption[] =>
  numbers.map((n) => ({ label: `${n}${unit}`, value: String(n) }));

interface ColumnInput {
  model: DatePickerType;
  interval: number | undefined;
  minDatetime: number;
  maxDatetime: number;
  chosen: PickerDatetime;
  parseMonthData?: (months: PickerOption[]) => PickerOption[];
}

/**
 * The order of the pushes is the order of the wheel values: `date` gives year, month, day; `month`
 * stops after two columns; `datetime` gives five, with hour and minute last.
 */
function dateColumns({ model, interval, minDatetime, maxDatetime, chosen, parseMonthData }: ColumnInput) {
  const columns: PickerOption[][] = [];
  const hasDate = model !== DatePickerType.time;
  if (hasDate) {
    const { years, months, days } = genDate(minDatetime, maxDatetime, chosen);
    const monthOptions = options(months, '月');
    columns.push(options(years, '年'), parseMonthData ? parseMonthData(monthOptions) : monthOptions);
    if (model !== DatePickerType.month) columns.push(options(days, '日'));
  }
  if (model === DatePickerType.time || model === DatePickerType.datetime) {
    // A bare `time` has no date to hold against the bounds, so its hours and minutes go
    // unfiltered.
    const needFilter = model === DatePickerType.datetime;
    const { hours, minutes } = genTime(interval, { needFilter, minDatetime, maxDatetime, selectDatetime: chosen });
    columns.push(options(hours, '时'), options(minutes, '分'));
  }
  return columns;
}

/** Date and time wheels over `PickerModal`, answering with a date record. */
export function DatePickerModal({
  model = DatePickerType.date,
  datetime,
  minDatetime = DEFAULT_MIN_DATETIME,
  maxDatetime = DEFAULT_MAX_DATETIME,
  interval,
  parseMonthData,
  onConfirm,
  onRequestClose,
  onChange,
  ...modalProps
}: DatePickerModalProps) {
  const [chosen, setChosen] = useState(() => genCurrentDatetime(minDatetime, maxDatetime, datetime));
  const [wheelValues, setWheelValues] = useState(() => parseDatetimeToPickerValues(model, chosen));
  // A host passes the record it confirmed back as `datetime` after the close has reset the
  // wheel values; a later cancel must come back to that record, not the one before it.
  const datetimeKey = datetime ? parseDatetimeToPickerValues(DatePickerType.datetime, datetime).join('-') : '';
  const [shownDatetimeKey, setShownDatetimeKey] = useState(datetimeKey);
  // Setting state while rendering needs this guard, or it would loop. The key compares fields, so
  // a new but equal record from the host resets nothing.
  if (shownDatetimeKey !== datetimeKey) {
    setShownDatetimeKey(datetimeKey);
    setWheelValues(parseDatetimeToPickerValues(model, genCurrentDatetime(minDatetime, maxDatetime, datetime)));
  }
  const columns = useMemo(
    () => dateColumns({ model, interval, minDatetime, maxDatetime, chosen, parseMonthData }),
    [model, interval, minDatetime, maxDatetime, chosen, parseMonthData],
  );

  return (
    <PickerModal
      {...modalProps}
      data={columns}
      cols={columns.length}
      values={wheelValues}
      onChange={(values) => {
        // The previous record supplies the fields that the model has no column for. With `time`,
        // `['13', '45']` replaces hour and minute and keeps the date.
        setChosen((record) => parsePickerValuesToDatetime(model, values, record));
        onChange?.(values);
      }}
      // The wheel values in hand are those chosen; the close before this has reset the wheel.
      onConfirm={(values) => onConfirm?.(parsePickerValuesToDatetime(model, values, chosen))}
      onRequestClose={() => {
        // `chosen` is not reset here; it follows when the wheel rebuilds from the restored values
        // and reports them.
        setWheelValues(parseDatetimeToPickerValues(model, genCurrentDatetime(minDatetime, maxDatetime, datetime)));
        onRequestClose?.();
      }}
    />
  );
}
