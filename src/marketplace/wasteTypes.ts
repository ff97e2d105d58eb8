import type { WasteTypeValue } from './commonEnums';

/** A picture or the video of a listing; `url` is a host-relative path or an absolute address. */
export interface WasteAttachment {
  url: string;
  /** `AttachmentType`: 0 a picture, 1 a video. */
  attachmentType: number;
}

export interface WasteProduct {
  sysNo?: number;
  productCategoryName?: string;
  productName?: string;
  /** The current variant. */
  model?: string;
  /** 0 means free goods. */
  price?: number;
  stockQuantity?: number;
  unitName?: string;
  editDateStr?: string;
  fineness?: unknown;
  originalModel?: string;
  commonStatus?: number;
}

export interface WasteProject {
  projectName?: string;
  projectSysNo?: number;
  addressInfo?: string;
  areaName?: string;
}

/** One listing as the server sends it; the search rows carry the same fields as far as cards read them. */
export interface WasteListing {
  sysNo: number;
  wasteCode?: string;
  wasteType?: WasteTypeValue;
  title?: string;
  /** The cards count any level above 0 as urgent, the detail only 100. */
  urgentLevel?: number;
  organizationSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  contactOrganizationName?: string;
  contactUserName?: string;
  contactUserSysNo?: number;
  contactPhone?: string;
  contentInfo?: string;
  deliveryMethod?: number;
  isFavorite?: boolean;
  hasOtherProject?: boolean;
  status?: number;
  wasteProject?: WasteProject;
  wasteProductList?: WasteProduct[];
  wasteProductAttachmentList?: WasteAttachment[];
  contentAttachmentList?: WasteAttachment[];
}

/** A row of the listing search. */
export type WasteListRow = WasteListing;
