import type {
  WasteAttachment as ListedAttachment,
  WasteProduct as ListedProduct,
  WasteProject as ListedProject,
} from '../wasteTypes';

/** Project and location of a listing; a draft's further fields are sent back as loaded. */
export interface WasteProject extends ListedProject {
  projectSysNo?: number;
  /** Level code of the area: the last node of the area cascade. */
  levelAreaCode?: string;
  /** Area names from the province down, joined by "/". */
  areaName?: string;
  areaSysNo?: number;
  /** BD09LL, as the map picker gives them. */
  longitude?: number;
  latitude?: number;
  [field: string]: unknown;
}

/** One goods entry of a listing. */
export interface WasteProduct extends Omit<ListedProduct, 'price' | 'fineness'> {
  productSysNo?: number | string;
  productCategorySysNo?: number;
  productCommonSysNo?: number;
  categoryCode?: string;
  brandName?: string;
  brandSysNo?: number | string;
  supplierName?: string;
  unitSysNo?: number;
  originalPrice?: number;
  fineness?: number | null;
  quantity?: number | null;
  /** 0 means free goods. */
  price?: number | null;
}

/** One organization of the visible range; `visibleLevel` is a `VISIBLE_LEVEL`. */
export interface WasteOrganization {
  organizationSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  visibleLevel?: number;
}

/** One stored file of a listing; `url` is empty while the file is not uploaded. */
export interface WasteAttachment extends ListedAttachment {
  name: string;
}

/** The state of both supply forms and the body of the save request. */
export interface SupplyForm {
  sysNo?: number;
  title?: string;
  wasteType?: number;
  /** 100 for an urgent sale, 0 otherwise. */
  urgentLevel?: number;
  organizationSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  contactUserSysNo?: number;
  contactUserName?: string;
  contactPhone?: string;
  /** "YYYY-MM-DD". */
  expectedSalesDate?: string;
  expireDate?: string;
  deliveryMethod?: number;
  contentInfo?: string;
  wasteProject?: WasteProject | null;
  wasteProducts?: WasteProduct[] | null;
  wasteOrganizations?: WasteOrganization[] | null;
  wasteProductAttachments?: WasteAttachment[];
  contentAttachments?: WasteAttachment[];
}

/** A node of the area cascade as `getArea` builds it. */
export interface AreaNode {
  key: string;
  label: string;
  data: { areaType: number; sysNo: number };
  hasChild: boolean;
}
