import type { WasteListing, WasteProduct } from '../../marketplace';

/** A spec as trade holds it: the quantity chosen in the spec sheet rides in the record. */
export interface TradeProduct extends WasteProduct {
  number?: number;
}

/** A supply listing whose specs may carry a chosen quantity. */
export type TradeListing = Omit<WasteListing, 'wasteProductList'> & { wasteProductList?: TradeProduct[] };

/** What a confirm of the spec sheet asks for. */
export const SpecConfirmCode = Object.freeze({
  /** Add the spec to the cart. */
  addToCart: 0,
  /** Buy the spec now. */
  buyNow: 1,
  /** Another spec was picked; the sheet stays open. */
  specPicked: 2,
} as const);
export type SpecConfirmCodeValue = (typeof SpecConfirmCode)[keyof typeof SpecConfirmCode];
