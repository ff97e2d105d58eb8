import { productsOf } from '../cart/cartSelection';
import type { ShoppingCarProject } from '../cart/cartTypes';
import type { TradeListing, TradeProduct } from '../spec/specTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The cart groups of a route's `data`. A command link can open the confirmation with any
 * parameters, so anything that is not a list of records holds no goods.
 */
export function cartGroupsOf(data: unknown): ShoppingCarProject[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => {
    const typed = group as unknown as ShoppingCarProject;
    return { ...typed, products: productsOf(typed).filter(isRecord) };
  });
}

/** The buy-now listing of a route's `data`, or none; its variants are records only. */
export function buyNowListingOf(data: unknown): TradeListing | undefined {
  if (!isRecord(data)) return undefined;
  const listing = data as unknown as TradeListing;
  const specs = Array.isArray(listing.wasteProductList) ? listing.wasteProductList.filter(isRecord) : [];
  return { ...listing, wasteProductList: specs };
}

/** The quantity a buy-now variant is ordered in: its chosen one, or 1 when none was chosen. */
export function buyNowQuantity(spec: TradeProduct): number {
  const { number } = spec;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : 1;
}
