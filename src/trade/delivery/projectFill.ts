import type { ProjectDetail, ProjectDetailEnvelope } from '../../marketplace/supplyForm';

import type { BuyAddressInfo } from './BuyAddressInfo';

/** The project detail's raw response: its `data` is the envelope. */
export type RequestProjDetail = (sysNo: number) => Promise<{ data?: ProjectDetailEnvelope | null } | null | undefined>;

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
