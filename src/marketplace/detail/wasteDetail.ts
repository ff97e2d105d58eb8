import type { ImageSourcePropType } from 'react-native';

import { AttachmentType, DeliveryMethod, ImageSize } from '../commonEnums';
import { cheapestProduct } from '../listingCard';
import { TagType, type TagTypeValue } from '../TagType';
import type { UrlResolver } from '../useUrlResolver';
import type { WasteAttachment, WasteListing, WasteProduct } from '../wasteTypes';

/** A carousel entry: a video with its cover, or a picture. */
export interface WasteCarouselItem {
  source: ImageSourcePropType;
  isVideo?: true;
  coverUrl?: string;
}

type Resolve = Pick<UrlResolver, 'resolveImageUrl' | 'resolveFileUrl'>;

/**
 * The product a supply detail shows first: the cheapest one in stock, else the cheapest of all;
 * the first of equal prices. The listing's own order is left as it is.
 */
export function theLowestPriceItem(products: readonly WasteProduct[] | undefined): WasteProduct | undefined {
  if (!products || products.length === 0) return undefined;
  if (products.length === 1) return products[0];
  return cheapestProduct(products.filter((product) => product.stockQuantity !== 0)) ?? cheapestProduct(products);
}

/** One entry per product attachment; a video takes the first picture as its cover. */
export function carouselOf(
  attachments: readonly WasteAttachment[] | undefined,
  resolve: Resolve,
  defaultPicture: ImageSourcePropType,
): WasteCarouselItem[] {
  if (!attachments || attachments.length === 0) return [{ source: defaultPicture }];
  const cover = attachments.find((attachment) => attachment.attachmentType === AttachmentType.Image);
  const coverUrl = cover ? resolve.resolveImageUrl(cover.url, ImageSize.P800) : undefined;
  return attachments.map((attachment) =>
    attachment.attachmentType === AttachmentType.Video
      ? { isVideo: true, source: { uri: resolve.resolveFileUrl(attachment.url) }, ...(coverUrl ? { coverUrl } : {}) }
      : { source: { uri: resolve.resolveImageUrl(attachment.url, ImageSize.P800) } },
  );
}

/** The picture sent with a goods card: the first one that is not a video, "" when all are. */
export function shareImageOf(
  attachments: readonly WasteAttachment[] | undefined,
  resolve: Pick<UrlResolver, 'resolveImageUrl'>,
): string | undefined {
  if (!attachments || attachments.length === 0) return undefined;
  const picture = attachments.find((attachment) => attachment.attachmentType !== AttachmentType.Video);
  return picture ? resolve.resolveImageUrl(picture.url) : '';
}

/** The content pictures at the large size, in order. */
export function contentPicturesOf(
  attachments: readonly WasteAttachment[] | undefined,
  resolve: Pick<UrlResolver, 'resolveImageUrl'>,
): string[] {
  return (attachments ?? [])
    .filter((attachment) => attachment.attachmentType === AttachmentType.Image)
    .map((attachment) => resolve.resolveImageUrl(attachment.url, ImageSize.P800));
}

export interface DetailTag {
  isUrgent?: boolean;
  isFree: boolean;
  tagType?: TagTypeValue;
}

/** The detail counts only level 100 as urgent (the cards any level above 0). */
export function detailTagOf(listing: Pick<WasteListing, 'urgentLevel' | 'wasteProductList'> | undefined): DetailTag {
  if (!listing) return { isFree: false };
  const isUrgent = listing.urgentLevel === 100;
  const isFree = (listing.wasteProductList ?? []).some((product) => product.price === 0);
  const tagType = isFree && isUrgent ? TagType.both : isFree ? TagType.free : isUrgent ? TagType.sale : undefined;
  return { isUrgent, isFree, tagType };
}

const DELIVERY_TEXTS: Readonly<Record<number, string>> = {
  [DeliveryMethod.SELF_MENTION]: '采购自提',
  [DeliveryMethod.SUPPLY_TRANSPORT]: '供方运输',
  [DeliveryMethod.SUPPLY_TRANSPORT_FREE]: '供方包邮',
};

export function getDeliveryStr(method?: number | null): string {
  return typeof method === 'number' ? (DELIVERY_TEXTS[method] ?? '') : '';
}

/**
 * A listing number from a route parameter, which command links fill: a positive safe integer,
 * or a text of digits only; anything else is none.
 */
export function readSysNo(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
