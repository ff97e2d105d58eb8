import type { BuyAddressInfo } from './BuyAddressInfo';

export interface SystemArea {
  levelAreaCode?: string;
  areaName?: string;
}

/** What the project detail's envelope carries in `data`. */
export interface ProjectDetail {
  systemAreas?: SystemArea[] | null;
  addressInfo?: string | null;
}

/** The raw response of the project detail: `data` is the envelope. */
export interface ProjectDetailResponse {
  data?: { code?: unknown; desc?: unknown; data?: ProjectDetail | null } | null;
}

export type RequestProjDetail = (sysNo: number) => Promise<ProjectDetailResponse | null | undefined>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Area and address from a project's detail: the last area's code, the last three names.
 * What the reply leaves out becomes the empty text, which the save rule then refuses.
 */
export function projectFillOf(detail: ProjectDetail): Partial<BuyAddressInfo> {
  const areas = Array.isArray(detail.systemAreas) ? detail.systemAreas : [];
  return {
    buyProjectLevelAreaCode: text(areas[areas.length - 1]?.levelAreaCode),
    buyProjectArea: areas
      .slice(-3)
      .map((area) => text(area.areaName))
      .join('/'),
    buyProjectAddressInfo: text(detail.addressInfo),
  };
}
