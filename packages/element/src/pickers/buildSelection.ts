import type { PickerOption, PickerSelection } from './types';

/** Columns beyond this are never shown, and their highlighted rows are not held. */
export const MAX_COLUMNS = 5;

export type PickerData = PickerOption[] | PickerOption[][];

interface BuildInput {
  data: PickerData;
  cols: number;
  defaultValues: readonly string[];
  cascade: boolean;
  highlighted: readonly number[];
}

const isColumnList = (data: PickerData): data is PickerOption[][] => Array.isArray(data[0]);

function treeDepth(options: PickerOption[] | undefined): number {
  if (!options?.length) return 0;
  return 1 + Math.max(...options.map((option) => treeDepth(option.children)));
}

function lastIndexOfValue(column: PickerOption[], value: string | undefined): number {
  for (let i = column.length - 1; i >= 0; i -= 1) if (column[i].value === value) return i;
  return -1;
}

function buildColumns({ data, cols, defaultValues, highlighted }: BuildInput): PickerSelection {
  const columns = isColumnList(data) ? data.slice(0, Math.min(cols, MAX_COLUMNS)) : [data];
  const indices: number[] = [];
  const values: string[] = [];
  columns.forEach((column, c) => {
    let index = lastIndexOfValue(column, defaultValues[c]);
    // No match: the row standing in the band, or the last row of a shorter column.
    if (index < 0) index = Math.min(highlighted[c] ?? 0, column.length - 1);
    indices.push(Math.max(0, index));
    values.push(column[index]?.value ?? '');
  });
  return { columns, indices, values };
}

function buildCascade({ data, defaultValues }: BuildInput): PickerSelection {
  const tree = isColumnList(data) ? data[0] : data;
  const depth = Math.min(treeDepth(tree), MAX_COLUMNS);
  const columns: PickerOption[][] = [];
  const indices: number[] = [];
  const values: string[] = [];
  let column: PickerOption[] = tree;
  for (let c = 0; c < depth; c += 1) {
    const found = column.findIndex((option) => option.value === defaultValues[c]);
    const index = Math.max(0, found);
    columns.push(column);
    indices.push(index);
    values.push(column[index]?.value ?? '');
    column = column[index]?.children ?? [];
  }
  return { columns, indices, values };
}

/** The selection a wheel shows for its data and default values. */
export function buildSelection(input: BuildInput): PickerSelection {
  return input.cascade ? buildCascade(input) : buildColumns(input);
}

/** A column's rows as one text, so that equal rows compare equal whoever built them. */
export function columnKey(column: PickerOption[]): string {
  return column.map((option) => `${option.value}\u0000${option.label}`).join('\u0001');
}

export function sameSelection(a: PickerSelection, b: PickerSelection): boolean {
  return (
    a.columns.length === b.columns.length &&
    a.values.every((value, i) => value === b.values[i] && a.indices[i] === b.indices[i]) &&
    a.columns.every((column, i) => columnKey(column) === columnKey(b.columns[i]))
  );
}

/** The row an offset comes to rest on: rounded, kept within the column. */
export function rowAtOffset(offset: number, rowHeight: number, rows: number): number {
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), Math.max(0, rows - 1));
}
