import { http } from 'msw';

import { apiOk } from '../envelopes';
import areas from '../fixtures/areas.json';
import { mainApi } from '../paths';

/** One row of the area tree as the platform answers it. */
export interface AreaRow {
  levelAreaCode: string;
  areaName: string;
  areaType: number;
  sysNo: number;
  isLeaf: boolean;
}

export const AREA_CHILDREN = '/common/systemArea/queryAreaChildren';

/** The children of an area; no parent (or 0) asks for the provinces. */
function childrenOf(parent: string | null): AreaRow[] {
  const parentSysNo = parent === null || parent.trim() === '' ? 0 : Number(parent);
  return areas
    .filter((area) => area.parentSysNo === parentSysNo)
    .map(({ levelAreaCode, areaName, areaType, sysNo, isLeaf }) => ({
      levelAreaCode,
      areaName,
      areaType,
      sysNo,
      isLeaf,
    }));
}

export const areaHandlers = [
  // `areaType` travels with the request; the parent alone decides the level.
  http.get(mainApi(AREA_CHILDREN), ({ request }) =>
    apiOk(childrenOf(new URL(request.url).searchParams.get('parentAreaSysNo'))),
  ),
];
