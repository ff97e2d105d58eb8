/*
 * Loads one supply or demand listing and works out what a detail screen shows from it. The checked
 * number and the waste type pick the request, an accepted reply is copied into state, and the
 * derived values are computed from that state rather than from the reply. A screen can therefore
 * replace the listing through the returned setter and see prices, pictures and tags follow.
 * Refusals do not touch the state; they are read separately from the reply itself.
 */
import { useMemo, useState } from 'react';

import { type QueryErrorLike, type QueryRecord, useHttpQuery } from '@tarvel/element';

import { Images } from '../../resources/Images';
import { Strings } from '../../resources/Strings';
import { WasteType, type WasteTypeValue } from '../commonEnums';
import type { TagTypeValue } from '../TagType';
import { useUrlResolver } from '../useUrlResolver';
import type { WasteListing, WasteProduct } from '../wasteTypes';

import {
  carouselOf,
  contentPicturesOf,
  detailTagOf,
  getDeliveryStr,
  readSysNo,
  shareImageOf,
  theLowestPriceItem,
  type WasteCarouselItem,
} from './wasteDetail';

export interface WasteDetailEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: WasteListing | null;
}

export interface WasteDetailResult {
  /** For the kit's `Query`; `detailRefusalOf` reads its reply. */
  queryRequest: QueryRecord<WasteDetailEnvelope>;
  wasteDetail: WasteListing | undefined;
  /**
   * Replaces the held listing without a request; the derived fields below are worked out again
   * from the new object.
   */
  setWasteDetail: (listing: WasteListing | undefined) => void;
  theLowestPriceItem: WasteProduct | undefined;
  dataSource: WasteCarouselItem[];
  imageSourceList: string[];
  shareImageUrl: string | undefined;
  /**
   * Undefined until a listing is held, whereas `isFree` is already false by then.
   */
  isUrgent: boolean | undefined;
  isFree: boolean;
  tagType: TagTypeValue | undefined;
  getDeliveryStr: (method?: number | null) => string;
}

export const SUPPLY_DETAIL = '/waste/supplyDetail/:sysNo';
export const BUY_DETAIL = '/waste/buyDetail/:sysNo';

const NOT_FOUND: QueryErrorLike = { message: Strings.netError };
// Asking again would send the same unusable number, so the error view offers no retry.
const NOT_ASKED: QueryRecord<WasteDetailEnvelope> = { loading: false, error: NOT_FOUND };

/** A reply without a listing is "not found"; a refusal shows its own text. */
export function detailRefusalOf(envelope: WasteDetailEnvelope | undefined): QueryErrorLike | undefined {
  // A missing listing still reports the server's own text when the code is a refusal: code 5 with
  // a desc shows that desc, while code 0 or no code at all gives `NOT_FOUND`.
  if (!envelope || envelope.data === undefined || envelope.data === null) {
    if (envelope && envelope.code !== 0 && envelope.code !== undefined) return refusal(envelope.desc);
    return NOT_FOUND;
  }
  return envelope.code === 0 ? undefined : refusal(envelope.desc);
}

/**
 * The desc is untyped, so anything but a non-empty text falls back to the general operation error.
 */
function refusal(desc: unknown): QueryErrorLike {
  return { message: typeof desc === 'string' && desc !== '' ? desc : Strings.operationError };
}

/**
 * Narrows the envelope so the caller can read `data` without a null check; it needs both code 0
 * and a listing.
 */
const isListing = (envelope: WasteDetailEnvelope | undefined): envelope is { code: 0; data: WasteListing } =>
  envelope?.code === 0 && envelope.data !== undefined && envelope.data !== null;

/**
 * A supply or demand listing by its number, with what the detail screens derive from it. A
 * number that is not a positive whole number asks nothing and reads as not found.
 */
export function useWasteDetail(sysNo: unknown, wasteType: WasteTypeValue | number): WasteDetailResult {
  const number = readSysNo(sysNo);
  const [wasteDetail, setWasteDetail] = useState<WasteListing | undefined>(undefined);
  const query = useHttpQuery<WasteDetailEnvelope>({
    method: 'get',
    url: wasteType === WasteType.Supply ? SUPPLY_DETAIL : BUY_DETAIL,
    option: number === undefined ? undefined : { parameters: { sysNo: String(number) } },
    lazy: number === undefined,
    // A refused or empty reply is ignored here, so it cannot overwrite the listing already held.
    onCompleted: (_error, data) => {
      if (isListing(data)) setWasteDetail(data.data);
    },
  });
  const queryRequest: QueryRecord<WasteDetailEnvelope> = number === undefined ? NOT_ASKED : query;

  const resolver = useUrlResolver();
  // Depends on the listing's identity: changing a field of the same object in place would leave
  // these values as they were.
  const derived = useMemo(() => {
    const tag = detailTagOf(wasteDetail);
    return {
      theLowestPriceItem: theLowestPriceItem(wasteDetail?.wasteProductList),
      dataSource: carouselOf(wasteDetail?.wasteProductAttachmentList, resolver, Images.defaultGoodsImage),
      imageSourceList: contentPicturesOf(wasteDetail?.contentAttachmentList, resolver),
      shareImageUrl: shareImageOf(wasteDetail?.wasteProductAttachmentList, resolver),
      isUrgent: tag.isUrgent,
      isFree: tag.isFree,
      tagType: tag.tagType,
    };
  }, [wasteDetail, resolver]);

  return { queryRequest, wasteDetail, setWasteDetail, ...derived, getDeliveryStr };
}
