/*
 * Loads a listing and turns the reply into form state that an editor can change. The query's
 * completion callback checks the envelope, `draftOf` filters and converts its data, and the result
 * lands in `info`. After that `info` lives apart from the query: `setInfo` edits it while
 * `mySupply` still holds the query result.
 */
import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { type HttpQueryResult, useHttpQuery } from '@tarvel/element';

import { AuditFlag, WasteOrderStatus } from '../commonEnums';
import type { SupplyForm, WasteProduct } from '../supplyForm';

export const DETAIL_MY_RELEASE = '/myRelease/detailMyRelease';

export interface MySupplyEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: Record<string, unknown> | null;
}

export interface MySupply {
  mySupply: HttpQueryResult<MySupplyEnvelope>;
  /** The draft, absent until one has loaded (and for a listing that is no draft). */
  info: SupplyForm | undefined;
  setInfo: Dispatch<SetStateAction<SupplyForm | undefined>>;
}

/**
 * Product fields outside this list do not reach the form, so a new one must be added here to
 * survive loading.
 */
const PRODUCT_FIELDS = [
  'brandName',
  'brandSysNo',
  'productCategorySysNo',
  'productCommonSysNo',
  'originalModel',
  'supplierName',
  'unitName',
  'unitSysNo',
  'quantity',
  'price',
  'fineness',
  'model',
  'productSysNo',
  'productName',
  'productCategoryName',
  'categoryCode',
  'originalPrice',
] as const;

/**
 * These keep their name and value. The dates and the goods are absent because `draftOf` converts
 * them separately.
 */
const CARRIED_FIELDS = [
  'title',
  'wasteType',
  'urgentLevel',
  'organizationSysNo',
  'organizationCode',
  'organizationName',
  'contactUserSysNo',
  'contactUserName',
  'contactPhone',
  'deliveryMethod',
  'contentInfo',
  'wasteProject',
  'wasteProductAttachments',
  'wasteOrganizations',
  'contentAttachments',
] as const;

/**
 * A field present with 0 or null is copied, while a missing one stays missing instead of becoming
 * an undefined key.
 */
const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]]));

/**
 * Turns `2027-02-10 00:00:00` into `2027-02-10`, the shape that `expireAccepted` compares as text.
 */
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : undefined);

/** A loaded draft as the form holds it; anything but an unsubmitted draft gives none. */
export function draftOf(sysNo: number, data: Record<string, unknown>): SupplyForm | undefined {
  // Both values must match strictly, so a reply lacking either one is not taken as a draft.
  if (data.auditFlag !== AuditFlag.Init || data.status !== WasteOrderStatus.Init) return undefined;
  const products = Array.isArray(data.wasteProductList) ? (data.wasteProductList as Record<string, unknown>[]) : [];
  return {
    ...(pick(data, CARRIED_FIELDS) as SupplyForm),
    sysNo,
    expireDate: dayOf(data.expireDate),
    expectedSalesDate: dayOf(data.expectedSalesDate),
    wasteProducts: products.map((product) => pick(product, PRODUCT_FIELDS) as WasteProduct),
  };
}

/** Loads one of the user's drafts once, for the draft editor. */
export function useMySupply(sysNo: number): MySupply {
  const [info, setInfo] = useState<SupplyForm>();
  const onCompleted = useCallback(
    (error: unknown, envelope: MySupplyEnvelope | undefined) => {
      // A failed request or a code other than 0 leaves `info` as it was.
      if (error || envelope?.code !== 0 || !envelope.data) return;
      setInfo(draftOf(sysNo, envelope.data));
    },
    [sysNo],
  );
  const mySupply = useHttpQuery<MySupplyEnvelope>({
    url: DETAIL_MY_RELEASE,
    method: 'post',
    option: { data: { sysNo, wasteType: 0 } },
    onCompleted,
  });
  return { mySupply, info, setInfo };
}
