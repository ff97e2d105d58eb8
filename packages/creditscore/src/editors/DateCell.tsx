/*
 * Shows a stored date string in a cell and turns a confirmed pick back into such a string. The
 * string is converted to the picker's own form on each render, so the wheels follow the parent's
 * value. The component itself holds nothing but whether the modal is open.
 */
import { DatePickerModal, DatePickerType } from '@tarvel/element';
import { useState } from 'react';

import { datePickerUtils } from '../dates/datePickerUtils';
import { PickerValueCell } from '../formRows/PickerValueCell';

export interface DateCellProps {
  /** "yyyy-MM-dd". */
  value?: string | null;
  onChange: (value: string) => void;
  testID?: string;
}

/** A date parameter: the text, and the date wheels on press. */
export function DateCell({ value, onChange, testID = 'dateCell' }: DateCellProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerValueCell value={value} onPress={() => setOpen(true)} testID={testID} />
      <DatePickerModal
        visible={open}
        model={DatePickerType.date}
        datetime={datePickerUtils.dateTime2PickerDateTime(value)}
        onConfirm={(datetime) => onChange(datePickerUtils.formatPickerDateTime(datetime))}
        onRequestClose={() => setOpen(false)}
        testIDs={{ confirmBtn: `${testID}.confirm`, cancleBtn: `${testID}.cancel` }}
      />
    </>
  );
}
