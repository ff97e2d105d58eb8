import { AttachmentType, CommonStatus } from '../../marketplace/commonEnums';
import { decimalOf } from '../decimals';
import type { TradeListing, TradeProduct } from './specTypes';

/** A listing taken off the shelf. */
export const OFF_SHELF = 30;

export const isOffShelf = (listing: TradeListing | undefined): boolean => listing?.status === OFF_SHELF;

/** The variant's stock; a missing one counts as none. */
export const stockOf = (spec: TradeProduct | undefined): number => decimalOf(spec?.stockQuantity).toNumber();

/** The last position of the variant with that number, or -1. */
export function pickedIndexOf(listing: TradeListing | undefined, sysNo: number): number {
  const specs = listing?.wasteProductList ?? [];
  for (let index = specs.length - 1; index >= 0; index -= 1) if (specs[index].sysNo === sysNo) return index;
  return -1;
}

export function isSpecDisabled(spec: TradeProduct, listing: TradeListing | undefined): boolean {
  return spec.commonStatus !== CommonStatus.Valid || stockOf(spec) === 0 || isOffShelf(listing);
}

/** The quantity the stepper shows before the buyer chose one: the whole stock when below 1. */
export function shownQuantityOf(spec: TradeProduct): number {
  if (spec.number !== undefined) return spec.number;
  const stock = stockOf(spec);
  return stock < 1 ? stock : 1;
}

/** A chosen quantity of 0 or above the stock cannot be bought; one never chosen can. */
export function isPurchaseDisabled(spec: TradeProduct | undefined): boolean {
  if (spec?.number === undefined) return false;
  return spec.number === 0 || decimalOf(spec.number).greaterThan(stockOf(spec));
}

export type HeaderPicture = { kind: 'remote'; path: string } | { kind: 'default' } | { kind: 'none' };

/** The first picture of the listing; the default goods picture without attachments; none for videos only. */
export function headerPictureOf(listing: TradeListing | undefined): HeaderPicture {
  const attachments = listing?.wasteProductAttachmentList ?? [];
  if (attachments.length === 0) return { kind: 'default' };
  const picture = attachments.find((attachment) => attachment.attachmentType === AttachmentType.Image);
  return picture ? { kind: 'remote', path: picture.url } : { kind: 'none' };
}
