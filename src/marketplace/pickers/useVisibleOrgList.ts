/*
 * Holds one level of the visible-range tree together with the code it was asked for. A level
 * change runs from `refetch` through `ask`, which records the code and then either sends the
 * request or settles the level as failed. The last reply and the recorded code together give the
 * list, so both feed the same memo.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { HttpQueryResult } from '@tarvel/element';

import { Strings } from '../../resources/Strings';
import { useUserInfo } from '../../session/useUserInfo';

import { VISIBLE_ORG_LEVEL } from './pickerRequests';
import { treeLevelRows } from './treeLevelError';
import type { TreeEnvelope, VisibleOrgEntry } from './types';
import { useTreeLevelQuery } from './useTreeLevelQuery';
import { visibleLevelList } from './visibleOrgSelection';

export interface VisibleOrgList {
  queryResult: HttpQueryResult<TreeEnvelope<VisibleOrgEntry>>;
  list: VisibleOrgEntry[];
  /** The list of this organization; none asks for the home organization's. */
  refetch: (organizationCode?: string) => Promise<void>;
  loading: boolean;
}

/** One level of the visible-range picker, the user's home organization at mount. */
export function useVisibleOrgList(): VisibleOrgList {
  const home = useUserInfo().user.homeOrganizationCode ?? '';
  // Starts at home, the level the mount effect asks for, so the first reply already counts as the
  // home level.
  const [code, setCode] = useState(home);
  const { queryResult, loading, send, fail } = useTreeLevelQuery<VisibleOrgEntry>(
    'get',
    VISIBLE_ORG_LEVEL,
    home === '' ? new Error(Strings.netError) : undefined,
  );

  const ask = useCallback(
    (next: string, own: boolean) => {
      setCode(next);
      // The code fills the path: without one there is nothing to ask for.
      if (next === '') {
        // `fail` also raises the request number, so a reply still on its way for the previous
        // level is dropped and can't replace this error.
        fail(new Error(Strings.netError));
        return Promise.resolve();
      }
      return send({ parameters: { orgCode: next } }, own);
    },
    [fail, send],
  );

  const start = useEffectEvent(() => {
    if (home !== '') void send({ parameters: { orgCode: home } }, false);
  });
  useEffect(() => start(), []);

  const refetch = useCallback(
    (organizationCode?: string) => ask(organizationCode ? organizationCode : home, true),
    [ask, home],
  );
  // Compared by code, so going back home gives the doubled first row again, whether the caller
  // names the home code or passes none.
  const atHome = code === home;
  const list = useMemo(() => visibleLevelList(treeLevelRows(queryResult.data), atHome), [queryResult.data, atHome]);
  return { queryResult, list, refetch, loading };
}
