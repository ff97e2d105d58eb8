/*
 * Lists four search entries, each pairing a route with a function that builds its parameters.
 * Those functions read the stored user record when called, so a change of user after this module
 * loads shows in the next call. Three entries open the same screen and differ in title and
 * filters.
 */
import { keyValueStore } from '@tarvel/storage';

import { WasteType } from '../marketplace/commonEnums';
import { RouterNames as R } from '../navigation/RouterNames';
import { appConstants } from '../session/appConstants';
import { parseUserInfo } from '../session/userInfoStorage';

/**
 * A function and not a constant: a value read at import would keep whatever was stored then.
 */
const home = () => parseUserInfo(keyValueStore.getString(appConstants.KEYS_USER_INFO)).homeOrganizationCode;

/** The marketplace home's four prepared searches, with the signed-in user's home code at the press. */
export const marketplaceSearches = [
  {
    id: 'supply',
    label: '供应',
    route: R.SupplyScreen,
    // The title sits beside an inner `params` object that holds the search itself, so both levels
    // must be kept.
    params: () => ({ screenTitle: '供应', params: { organizationCode: home(), wasteType: WasteType.Supply } }),
  },
  {
    id: 'buying',
    label: '求购',
    route: R.BuyingScreen,
    params: () => ({ params: { organizationCode: home(), wasteType: WasteType.Buying } }),
  },
  {
    id: 'free',
    label: '免单购',
    route: R.SupplyScreen,
    params: () => ({
      screenTitle: '免单购',
      params: {
        includeOrganizationChildren: true,
        organizationCode: home(),
        hasAsc: false,
        wasteType: WasteType.Supply,
        tradingMethod: [3],
      },
    }),
  },
  {
    id: 'urgent',
    label: '急售专区',
    route: R.SupplyScreen,
    params: () => ({
      screenTitle: '急售专区',
      params: { organizationCode: home(), urgentLevelMin: 1, wasteType: WasteType.Supply },
    }),
  },
] as const;
