/*
 * Loads the area and category rows and prepares what the four-header filter bar shows: the option
 * sets, the marked areas and the panel for each header. The replies are reduced to rows, and the
 * functions of `wasteFilterOptions` turn these into groups. Marks feed back into the data, since
 * the area groups are rebuilt whenever `selectedData` changes. Choices are not applied to a search
 * here; `useWasteFilterBar` does that with the state and setters returned.
 */
import { type ReactElement, useMemo, useState } from 'react';

import { Filter, type FilterGroupData, type FilterOption, useHttpQuery } from '@tarvel/element';

import { useUserInfo } from '../session';

import { AreaPanel } from './AreaPanel';
import type { TopBarTab } from './CustomTopBar';
import { type AreaOption, areaGroupsOf, categoryGroupsOf, ORDER_OPTIONS, rangeOptionsOf } from './wasteFilterOptions';
import { WASTE_AREA, WASTE_CATEGORY, type WasteArea, type WasteCategory } from './wasteSearch';

export interface WasteFilterHeader {
  label: string;
  value: number;
  key: string;
}

/**
 * The order is shared by position: the option sets, `renderContentElement` and the index constants
 * in `useWasteFilterBar` all follow it, so a header can only be moved together with them.
 */
export const WASTE_FILTER_HEADERS: readonly WasteFilterHeader[] = [
  { label: '地区', value: 0, key: 'address' },
  { label: '品类', value: 1, key: 'kind' },
  { label: '范围', value: 2, key: 'range' },
  { label: '排序', value: 3, key: 'orderBy' },
];

/**
 * `nextAreaMarks` treats tab index 0 as the one where a province and a city are marked together,
 * so 国内 has to stay first.
 */
const AREA_TABS: readonly TopBarTab[] = [
  { key: 'Inland', title: '国内' },
  { key: 'Internation', title: '国际' },
];

/** The four option sets in header order. */
export type WasteFilterDataSource = readonly [
  readonly (readonly FilterGroupData<string>[])[],
  readonly FilterGroupData<number[] | undefined>[],
  readonly FilterOption<number>[],
  readonly FilterOption<number>[],
];

interface Envelope<T> {
  code?: unknown;
  data?: T | null;
}

/** Only a reply with code 0 and data gives rows; anything else leaves the panel empty. */
function rowsOf<T>(envelope: Envelope<Record<string, unknown>> | undefined, field: string): T[] {
  if (envelope?.code !== 0 || !envelope.data) return [];
  const rows = envelope.data[field];
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/**
 * Replaces the group panel's operations with nothing, as a category press applies at once and
 * needs no confirm step.
 */
const NO_BAR = () => null;

/** The filter bar's headers, option sets, area marks and the panel for each header. */
export function useWasteFilter() {
  // -1 means no header is chosen; it matches no option set and no panel.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedData, setSelectedData] = useState<AreaOption[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const { user } = useUserInfo();

  const areaReply = useHttpQuery<Envelope<Record<string, unknown>>>({ url: WASTE_AREA, method: 'get' });
  const categoryReply = useHttpQuery<Envelope<Record<string, unknown>>>({ url: WASTE_CATEGORY, method: 'get' });
  // `rowsOf` may return a new empty array on each call, so without the memo the groups built from
  // it would be rebuilt on every render.
  const areas = useMemo(() => rowsOf<WasteArea>(areaReply.data, 'domesticArea'), [areaReply.data]);
  const categories = useMemo(() => rowsOf<WasteCategory>(categoryReply.data, 'routineCategory'), [categoryReply.data]);

  const areaGroups = useMemo(() => areaGroupsOf(areas, selectedData), [areas, selectedData]);
  const categoryGroups = useMemo(() => categoryGroupsOf(categories), [categories]);
  const rangeOptions = useMemo(() => rangeOptionsOf(user.organizationCode), [user.organizationCode]);
  const defalutDataSource = useMemo<WasteFilterDataSource>(
    () => [areaGroups, categoryGroups, rangeOptions, ORDER_OPTIONS],
    [areaGroups, categoryGroups, rangeOptions],
  );

  // The empty `selectedItems` carry no marks; `useWasteFilterBar` supplies the real ones beside
  // this element, in the `props` of its filter configuration.
  const renderContentElement = (index: number): ReactElement<object> | null => {
    if (index === 0)
      return <AreaPanel tabs={AREA_TABS} tabIndex={tabIndex} onTabChange={setTabIndex} selectedItems={[]} />;
    if (index === 1) return <Filter.Group selectedItems={[]} operations={NO_BAR} />;
    if (index === 2 || index === 3) return <Filter.Line selectedItems={[]} />;
    return null;
  };

  return {
    headers: WASTE_FILTER_HEADERS,
    selectedIndex,
    setSelectedIndex,
    selectedData,
    setSelectedData,
    tabIndex,
    defalutDataSource,
    renderContentElement,
  };
}
