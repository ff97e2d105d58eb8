/** One row of a wheel column; in cascade mode its children fill the next column. */
export interface PickerOption {
  label: string;
  /** Unique within its column. */
  value: string;
  children?: PickerOption[];
}

/** A date and time as the date picker reads and answers it; `month` runs from 1 to 12. */
export interface PickerDatetime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** What a wheel shows: the columns' options, the chosen index and value per column. */
export interface PickerSelection {
  columns: PickerOption[][];
  indices: number[];
  values: string[];
}
