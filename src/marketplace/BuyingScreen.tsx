/*
 * Sets up the shared list screen for demands: it supplies the title, the waste type, the event
 * names, the detail route and the card, while the route's parameters give the initial query.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { BuyingListItem } from './BuyingListItem';
import { WasteType } from './commonEnums';
import { readListRouteParams } from './listRouteParams';
import { WasteListScreen } from './WasteListScreen';

/** The demands, under the filter bar. */
export function BuyingScreen() {
  const route = useRoute();
  // Memoised so that initialParams keeps its identity across renders until the route's parameters
  // change.
  const { params } = useMemo(() => readListRouteParams(route.params), [route.params]);
  return (
    <WasteListScreen
      title="求购"
      initialParams={params}
      wasteType={WasteType.Buying}
      searchEvent="BuyingList_Search"
      pressEvent="BuyingList_BuyingDetailScreen"
      detailRoute="BuyingDetailScreen"
      Card={BuyingListItem}
    />
  );
}
