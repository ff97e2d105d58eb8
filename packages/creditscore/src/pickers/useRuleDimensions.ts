/*
 * Fetches evaluation dimensions and lets the caller ask again with other fields. The first request
 * uses the hook's arguments; later ones use a ref that gathers each change.
 */
import { useHttpQuery } from '@tarvel/element';
import { useCallback, useMemo, useRef } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type { DimensionNode } from './types';

export interface DimensionQuery {
  categoryCode?: string;
  ruleType?: number;
}

export interface UseRuleDimensions {
  dimensionList: DimensionNode[];
  changeOption: (fields: DimensionQuery) => void;
}

/** The evaluation dimensions of a category and rule type, loaded at mount and again on a change. */
export function useRuleDimensions({ categoryCode, ruleType }: DimensionQuery): UseRuleDimensions {
  const query = useRef<DimensionQuery>({ categoryCode, ruleType });
  const { data, refetch } = useHttpQuery<CreditscoreApiResponse<{ data?: unknown }>>({
    name: 'creditscore',
    method: 'get',
    url: '/rule/v1/dimensions',
    option: { params: { categoryCode, ruleType } },
  });
  const changeOption = useCallback(
    (fields: DimensionQuery) => {
      // Merging lets a caller pass just what changed: { categoryCode: 'A', ruleType: 11 } followed
      // by { ruleType: 12 } asks for 'A' with 12. A field passed explicitly as undefined
      // overwrites the kept one.
      query.current = { ...query.current, ...fields };
      void refetch({ params: query.current });
    },
    [refetch],
  );
  const dimensionList = useMemo(() => {
    // The list sits two levels down, in the reply's data.data; anything but an array there gives
    // an empty list.
    const list = data && typeof data === 'object' ? data.data?.data : undefined;
    return Array.isArray(list) ? (list as DimensionNode[]) : [];
  }, [data]);
  return { dimensionList, changeOption };
}
