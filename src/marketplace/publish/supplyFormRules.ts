import dayjs from 'dayjs';

import type { PickerDatetime } from '@tarvel/element';

import type { LocationInfo } from '../location';
import type { ProjectChoice, VisibleOrgEntry } from '../pickers';
import type { ProjectDetail, SupplyForm, WasteAttachment, WasteOrganization, WasteProject } from '../supplyForm';

export type FormUpdate = (change: (form: SupplyForm | undefined) => SupplyForm | undefined) => void;

export const DELIVERY_METHOD_TEXTS = ['采购自提', '供方运输', '供方包邮'] as const;
export const URGENT_CHOICES = ['是', '否'] as const;
export const URGENT_LEVEL = 100;

/** The form with some project fields changed; the project's other fields stay. */
export function withProject(form: SupplyForm | undefined, project: Partial<WasteProject>): SupplyForm {
  return { ...form, wasteProject: { ...form?.wasteProject, ...project } };
}

export function withProjectChoice(form: SupplyForm | undefined, choice: ProjectChoice): SupplyForm {
  return {
    ...withProject(form, { projectName: choice.projectName, projectSysNo: choice.projectSysNo }),
    organizationCode: choice.organizationCode,
    organizationName: choice.organizationName,
    organizationSysNo: choice.organizationSysNo,
  };
}

export function withLocation(form: SupplyForm | undefined, location: LocationInfo): SupplyForm {
  return withProject(form, {
    longitude: location.point.longitude,
    latitude: location.point.latitude,
    addressInfo: `${location.street}${location.name}`,
  });
}

/** The picker's entries as the visible range; nothing removes it. */
export function withVisibleOrgs(form: SupplyForm | undefined, entries: VisibleOrgEntry[] | undefined): SupplyForm {
  if (!Array.isArray(entries)) {
    const { wasteOrganizations: _removed, ...rest } = form ?? {};
    return rest;
  }
  const wasteOrganizations: WasteOrganization[] = entries.map((entry) => ({
    organizationSysNo: entry.sysNo,
    organizationCode: entry.organizationCode,
    organizationName: entry.organizationName,
    visibleLevel: (entry.chidrenCount ?? 0) > 0 || entry.fakeHasChild ? 1 : 0,
  }));
  return { ...form, wasteOrganizations };
}

/** The visible range handed back to the picker. */
export function visibleOrgEntriesOf(organizations: WasteOrganization[] | null | undefined): VisibleOrgEntry[] {
  return (organizations ?? []).map((organization) => ({
    sysNo: organization.organizationSysNo as number,
    organizationCode: organization.organizationCode ?? '',
    organizationName: organization.organizationName ?? '',
    fakeHasChild: organization.visibleLevel === 1,
  }));
}

export function visibleRangeText(organizations: WasteOrganization[] | null | undefined): string {
  return Array.isArray(organizations) && organizations.length > 0 ? `共${organizations.length}个组织` : '';
}

/** The project's location over whatever area and address were chosen; nothing without the area list. */
export function filledForNewForm(form: SupplyForm | undefined, detail: ProjectDetail): SupplyForm | undefined {
  if (!Array.isArray(detail.systemAreas)) return form;
  const areas = detail.systemAreas;
  const last = areas.at(-1);
  return withProject(form, {
    levelAreaCode: last?.levelAreaCode ?? '',
    areaSysNo: last?.sysNo,
    areaName: areas
      .slice(-3)
      .map((area) => area.areaName)
      .join('/'),
    longitude: detail.longitude,
    latitude: detail.latitude,
    addressInfo: detail.addressInfo,
  });
}

/** The draft editor's fill: the area only from a non-empty list, the loaded area number always kept. */
export function filledForDraft(form: SupplyForm | undefined, detail: ProjectDetail): SupplyForm | undefined {
  const areas = Array.isArray(detail.systemAreas) ? detail.systemAreas : [];
  const last = areas.at(-1);
  return withProject(form, {
    levelAreaCode: last ? last.levelAreaCode : form?.wasteProject?.levelAreaCode,
    areaName: last
      ? areas
          .slice(-3)
          .map((area) => area.areaName)
          .join('/')
      : form?.wasteProject?.areaName,
    longitude: detail.longitude,
    latitude: detail.latitude,
    addressInfo: detail.addressInfo,
  });
}

export function dateTextOf(datetime: PickerDatetime): string {
  return dayjs(new Date(datetime.year, datetime.month - 1, datetime.day)).format('YYYY-MM-DD');
}

/** An end of validity must fall after the expected sale date; day texts compare in order. */
export function expireAccepted(form: SupplyForm | undefined, expireDate: string): boolean {
  const sale = form?.expectedSalesDate;
  return !sale || expireDate > sale;
}

/** 是 for any level above 0, 否 for 0, none without a level. */
export function urgentIndexOf(urgentLevel: number | undefined): number {
  if (urgentLevel === undefined || urgentLevel === null) return -1;
  return urgentLevel > 0 ? 0 : 1;
}

/** A full address is saved as its last path segment, without its query; a stored path stays. */
export function storedPathOf(url: string): string {
  if (!url.startsWith('http')) return url;
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const query = segment.lastIndexOf('?');
  return query >= 0 ? segment.slice(0, query) : segment;
}

export const withStoredPaths = (attachments: readonly WasteAttachment[]): WasteAttachment[] =>
  attachments.map((attachment) => ({ ...attachment, url: storedPathOf(attachment.url) }));
