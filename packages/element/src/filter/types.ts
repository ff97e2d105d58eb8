import type { ReactElement, ReactNode } from 'react';

/** One choice; two options are the same choice when label and value are both equal. */
export interface FilterOption<V = unknown> {
  key: string | number;
  label: string;
  value: V;
}

export interface FilterGroupData<V = unknown> {
  groupLabel?: string;
  data: readonly FilterOption<V>[];
}

/** A header cell of the bar; the caller may keep more in it. */
export interface FilterHeader {
  key: string | number;
  label: string;
}

/** What the open panel's content is given besides the caller's own props. */
export interface FilterContentProps<Source> {
  dataSource?: Source;
  hide?: () => void;
}

export type FilterPress<V> = (option: FilterOption<V>, hide: () => void) => void;

export interface FilterConfig {
  /** A `Filter.Line`, a `Filter.Group`, or any element taking the same props. */
  contentElement?: ReactElement<object> | null;
  /** The options for the open header. */
  dataSource?: unknown;
  /** Further props of the content: `selectedItems`, `onPress`, `onReset`, `onConfirm`, `operations`... */
  props?: Readonly<Record<string, unknown>>;
}

export type GroupOperations = ReactElement | (() => ReactNode) | boolean;
