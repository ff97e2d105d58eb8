/*
 * Fetches one level of the area tree per `getArea` call and turns its rows into `AreaNode`s. Each
 * node keeps its row's `areaType` and `sysNo` in `data`, the same kinds of value that `getArea`
 * takes as parameters for a request.
 */
import { useCallback } from 'react';

import { useHttpClient } from '@tarvel/element';

import type { AreaNode } from './types';

export const AREA_CHILDREN = '/common/systemArea/queryAreaChildren';

interface AreaRow {
  levelAreaCode: string;
  areaName: string;
  areaType: number;
  sysNo: number;
  isLeaf: boolean;
}

interface AreaEnvelope {
  code?: unknown;
  data?: unknown;
}

export const areaNodeOf = (row: AreaRow): AreaNode => ({
  key: row.levelAreaCode,
  label: row.areaName,
  data: { areaType: row.areaType, sysNo: row.sysNo },
  hasChild: !row.isLeaf,
});

/** One level of the area tree: its nodes in server order, or null for a refusal or an empty level. */
export function useAreaChildren() {
  const request = useHttpClient({ method: 'get', url: AREA_CHILDREN });
  const getArea = useCallback(
    async (areaType: number, parentAreaSysNo?: number | string): Promise<AreaNode[] | null> => {
      const { data } = await request<AreaEnvelope>({ params: { areaType, parentAreaSysNo } });
      // Nothing here catches a rejected request, so a caller has to handle both this null and a
      // rejection.
      if (data?.code !== 0 || !Array.isArray(data.data) || data.data.length === 0) return null;
      return (data.data as AreaRow[]).map(areaNodeOf);
    },
    [request],
  );
  return { getArea };
}
