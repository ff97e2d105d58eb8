/*
 * Remembers the chosen type, the chosen status and the header cell last pressed, and builds a
 * single panel config from them. `onChange` has to record the cell first, because the options
 * shown, the entry marked as selected and the meaning of a press all follow from it. A pressed
 * option is stored here and its value reported to the caller.
 */
import { type FilterConfig, type FilterOption, Filter } from '@tarvel/element';
import { createElement, useCallback, useMemo, useState } from 'react';

import { ALL_STATUSES, ALL_TYPES, FILTER_HEADER } from './useAssessListFilterOptions';
import type { ListFilterOption } from './types';

/**
 * These numbers are positions in `FILTER_HEADER`, so reordering the headers means changing them
 * too.
 */
const TYPE_CELL = 0;
const STATUS_CELL = 1;
export const FILTER_CELL = 2;

interface DropDownInputs {
  typesData: ListFilterOption[];
  statusData: ListFilterOption[];
  statusStr?: string;
  onType: (value: number | undefined) => void;
  onStatus: (value: number | undefined) => void;
  onFilter: () => void;
}

/** The status option a label names, else "所有状态". */
export const statusOptionOf = (statusData: ListFilterOption[], statusStr: string | undefined) =>
  statusData.find((option) => statusStr !== undefined && option.label === statusStr) ?? ALL_STATUSES;

/** The "数据类型" and "状态" drop-downs with their chosen options; "筛选" opens the filter screen instead. */
export function useListDropDowns({ typesData, statusData, statusStr, onType, onStatus, onFilter }: DropDownInputs) {
  const [type, setType] = useState<ListFilterOption>(ALL_TYPES);
  // The label is matched on the first render only; afterwards the choice changes through presses.
  const [status, setStatus] = useState<ListFilterOption>(() => statusOptionOf(statusData, statusStr));
  const [cell, setCell] = useState(TYPE_CELL);

  const onChange = useCallback(
    (index: number) => {
      setCell(index);
      if (index === FILTER_CELL) onFilter();
    },
    [onFilter],
  );
  const onPress = useCallback(
    (option: FilterOption<number | undefined>, hide: () => void) => {
      const chosen = option as ListFilterOption;
      // Any cell other than status counts as type here; the filter cell shows no options, so no
      // press is expected from it.
      if (cell === STATUS_CELL) {
        setStatus(chosen);
        onStatus(chosen.value);
      } else {
        setType(chosen);
        onType(chosen.value);
      }
      hide();
    },
    [cell, onStatus, onType],
  );

  const filter = useMemo<FilterConfig>(() => {
    // The filter cell leads to a screen of its own, so its panel has no content.
    if (cell === FILTER_CELL) return { contentElement: null };
    return {
      contentElement: createElement(Filter.Line<number | undefined>, { selectedItems: [] }),
      dataSource: cell === STATUS_CELL ? statusData : typesData,
      props: { selectedItems: [cell === STATUS_CELL ? status : type], onPress },
    };
  }, [cell, onPress, status, statusData, type, typesData]);

  return { headers: FILTER_HEADER, filter, onChange, status };
}
