/*
 * Sets up the shared WasteListScreen for supply offers, giving it the card, the detail route and
 * the event names, while the route's parameters give the title and the first search conditions.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouterNames } from '../navigation/RouterNames';

import { WasteType } from './commonEnums';
import { readListRouteParams } from './listRouteParams';
import { SupplyListItem } from './SupplyListItem';
import { WasteListScreen } from './WasteListScreen';

/** The supply offers, under the filter bar; the opener names the title. */
export function SupplyScreen() {
  const route = useRoute();
  // Memoised on route.params, so the conditions keep their identity between renders.
  const { params, screenTitle } = useMemo(() => readListRouteParams(route.params), [route.params]);
  return (
    <WasteListScreen
      title={screenTitle}
      initialParams={params}
      wasteType={WasteType.Supply}
      searchEvent="SupplyList_Search"
      pressEvent="SupplyList_SupplyDetailScreen"
      detailRoute={RouterNames.SupplyDetailScreen}
      Card={SupplyListItem}
    />
  );
}
