/*
 * Connects the filter bar's presses to a listing search. `useWasteFilter` supplies the panels and
 * options, this hook keeps the marked category, range and order, and `changeParams` receives the
 * new search. Category, range and order choices apply at once and close the panel, while area
 * presses only move the marks until `onConfirm` or `onReset` runs.
 */
import { useCallback, useRef, useState } from 'react';

import type { FilterConfig, FilterOption } from '@tarvel/element';

import { useUserInfo } from '../session';

import type { WasteSearchList } from './useWasteSearchList';
import { useWasteFilter } from './useWasteFilter';
import {
  ALL_CATEGORIES,
  ALL_RANGE,
  type AreaOption,
  type CategoryOption,
  COMPOSITE_ORDER,
  nextAreaMarks,
  orderSearch,
  type OrderOption,
  rangeSearch,
  type RangeOption,
} from './wasteFilterOptions';
import type { OrderEnumValue, RangeEnumValue } from './wasteSearch';

/**
 * Positions in the header order; the option sets and the `marks` lookup below use the same
 * numbers.
 */
const AREA = 0;
const CATEGORY = 1;
const RANGE = 2;
const ORDER = 3;

/**
 * The filter bar over a listing search: the marks of each header, and each choice applied to
 * the current search with `changeParams`, so the fields the opener put there stay.
 */
export function useWasteFilterBar({
  queryParams,
  changeParams,
}: Pick<WasteSearchList, 'queryParams' | 'changeParams'>) {
  const filter = useWasteFilter();
  const { selectedIndex, setSelectedIndex, selectedData, setSelectedData, tabIndex } = filter;
  const { user } = useUserInfo();
  const [category, setCategory] = useState<CategoryOption>(ALL_CATEGORIES);
  const [range, setRange] = useState<RangeOption>(ALL_RANGE);
  const [order, setOrder] = useState<OrderOption>(COMPOSITE_ORDER);
  // The value pressed last; none at first, which is 全部's value, so 全部 pressed first does nothing.
  const remembered = useRef<unknown>(undefined);

  const onPress = useCallback(
    (option: FilterOption<unknown>, hide: () => void) => {
      // Pressing the same value twice in a row is ignored, so a category pressed again neither
      // reloads the list nor closes the panel.
      if (option.value === remembered.current) return;
      remembered.current = option.value;
      if (selectedIndex === AREA) {
        // The updater form works from the latest marks. The search is left alone, so a province
        // can be marked first and one of its cities after it.
        setSelectedData((marks) => nextAreaMarks(marks, option as AreaOption, tabIndex));
      } else if (selectedIndex === CATEGORY) {
        const chosen = option as CategoryOption;
        setCategory(chosen);
        // `changeParams` replaces the whole search, so the spread is what keeps the other headers'
        // fields. It also means `queryParams` must stay in the dependencies, or an older search
        // would come back.
        changeParams({ ...queryParams, productCategorySysNoList: chosen.value });
        hide();
      } else if (selectedIndex === RANGE) {
        // Forgetting the value lets the same range be pressed again, which applies it once more
        // and closes the panel. Order does the same.
        remembered.current = undefined;
        setRange(option as RangeOption);
        changeParams({ ...queryParams, ...rangeSearch(option.value as RangeEnumValue, user) });
        hide();
      } else if (selectedIndex === ORDER) {
        remembered.current = undefined;
        setOrder(option as OrderOption);
        changeParams({ ...queryParams, ...orderSearch(option.value as OrderEnumValue) });
        hide();
      }
    },
    [changeParams, queryParams, selectedIndex, setSelectedData, tabIndex, user],
  );

  const onConfirm = useCallback(
    (hide: () => void) => {
      remembered.current = undefined;
      // The last mark is the most precise one: [province, city] searches by the city's code,
      // [province] by the province's. With no marks `areaCode` becomes undefined.
      changeParams({ ...queryParams, areaCode: selectedData[selectedData.length - 1]?.value });
      hide();
    },
    [changeParams, queryParams, selectedData],
  );

  const onReset = useCallback(
    (hide: () => void) => {
      remembered.current = undefined;
      setSelectedData([]);
      changeParams({ ...queryParams, areaCode: undefined });
      hide();
    },
    [changeParams, queryParams, setSelectedData],
  );

  // Before a header is chosen the index is -1, the lookup gives undefined and the marks fall back
  // to an empty list.
  const marks = [selectedData, [category], [range], [order]][selectedIndex] ?? [];
  const filterConfig: FilterConfig = {
    contentElement: filter.renderContentElement(selectedIndex),
    dataSource: filter.defalutDataSource[selectedIndex],
    props: { selectedItems: marks, onPress, onConfirm, onReset },
  };

  const onChange = useCallback((index: number) => setSelectedIndex(index), [setSelectedIndex]);
  return { headers: filter.headers, filter: filterConfig, onChange };
}
