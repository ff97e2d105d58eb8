import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import type { HttpQueryResult } from '@tarvel/element';

import { ORG_TREE, organizationTreeBody } from './pickerRequests';
import { treeLevelRows } from './treeLevelError';
import type { OrganizationNode, TreeEnvelope } from './types';
import { useTreeLevelQuery } from './useTreeLevelQuery';

export interface OrganizationChildren {
  queryResult: HttpQueryResult<TreeEnvelope<OrganizationNode>>;
  list: OrganizationNode[];
  /** The children of the node with this `value`; none (or null) asks for the top level. */
  refetch: (value?: number | null) => Promise<void>;
  loading: boolean;
}

/** One level of the organization tree, the top level at mount. */
export function useOrganizationChildren(): OrganizationChildren {
  const { queryResult, loading, send } = useTreeLevelQuery<OrganizationNode>('post', ORG_TREE);
  const start = useEffectEvent(() => void send({ data: organizationTreeBody() }, false));
  useEffect(() => start(), []);
  const refetch = useCallback((value?: number | null) => send({ data: organizationTreeBody(value) }, true), [send]);
  const list = useMemo(() => treeLevelRows(queryResult.data), [queryResult.data]);
  return { queryResult, list, refetch, loading };
}
