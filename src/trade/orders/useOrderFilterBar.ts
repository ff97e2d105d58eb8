/*
 * Keeps the state of a three-part filter bar: which filter is open and which option is chosen in
 * each. The open header is an index into both the option lists and the chosen options, and
 * `filter` is built from those two entries. A press records the option, hands its value to the
 * matching setter of the order list and then hides the panel.
 */
import { createElement, useCallback, useMemo, useState } from 'react';

import { Filter, type FilterConfig, type FilterOption } from '@tarvel/element';

import type { WasteTypeValue } from '../../marketplace/commonEnums';

import {
  ORDER_RANGE_HEADER,
  ORDER_STATUS_HEADER,
  ORDER_TIME_HEADER,
  ORDER_TIME_OPTIONS,
  orderRangeOptions,
  orderStatusOptions,
} from './orderListFilters';
import type { OrderTimeRangeValue } from './orderTimeRange';
import type { OrderList } from './useOrderList';

type Option = FilterOption<unknown>;
type Setters = Pick<OrderList, 'changeOrderStatus' | 'changeIsLoginUser' | 'changeOrderTime'>;

/** The three filters' options, chosen options and open panel; a press applies its option and closes the panel. */
export function useOrderFilterBar(
  wasteType: WasteTypeValue,
  { changeOrderStatus, changeIsLoginUser, changeOrderTime }: Setters,
) {
  // The order must match the header constants, since `lists[header]` and `chosen[header]` are read
  // by position.
  const lists = useMemo<readonly (readonly Option[])[]>(
    () => [orderStatusOptions(wasteType), orderRangeOptions(wasteType), ORDER_TIME_OPTIONS],
    [wasteType],
  );
  // Each filter starts on the first option of its list.
  const [chosen, setChosen] = useState<readonly Option[]>(() => lists.map((list) => list[0]));
  const [header, setHeader] = useState(ORDER_STATUS_HEADER);

  const onPress = useCallback(
    (option: Option, hide: () => void) => {
      // Only the open filter's entry is replaced; the other two keep their choice.
      setChosen((now) => now.map((current, index) => (index === header ? option : current)));
      if (header === ORDER_RANGE_HEADER) changeIsLoginUser(option.value as boolean);
      else if (header === ORDER_TIME_HEADER) changeOrderTime(option.value as OrderTimeRangeValue);
      else changeOrderStatus(option.value as number | undefined);
      hide();
    },
    [changeIsLoginUser, changeOrderStatus, changeOrderTime, header],
  );

  const filter = useMemo<FilterConfig>(
    () => ({
      contentElement: createElement(Filter.Line, { selectedItems: [] }),
      dataSource: lists[header],
      props: { selectedItems: [chosen[header]], onPress },
    }),
    [chosen, header, lists, onPress],
  );

  return { filter, onChange: setHeader };
}
