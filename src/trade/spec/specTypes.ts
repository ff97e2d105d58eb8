import type { WasteListing, WasteProduct } from '../../marketplace';

/** A variant as trade holds it: the quantity chosen in the variant sheet rides in the record. */
export interface TradeProduct extends WasteProduct {
  number?: number;
}

/** A supply listing whose variants may carry a chosen quantity. */
export type TradeListing = Omit<WasteListing, 'wasteProductList'> & { wasteProductList?: TradeProduct[] };

/** What a confirm of the variant sheet asks for. */
export const SpecConfirmCode = Object.freeze({
  /** Add the variant to the cart. */
  addToCart: 0,
  /** Buy the variant now. */
  buyNow: 1,
  /** Another variant was picked; the sheet stays open. */
  specPicked: 2,
} as const);
export type SpecConfirmCodeValue = (typeof SpecConfirmCode)[keyof typeof SpecConfirmCode];
