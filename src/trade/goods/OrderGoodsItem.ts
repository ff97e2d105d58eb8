/** One goods line of an order, or of an order about to be submitted, as the goods cards read it. */
export interface OrderGoodsItem {
  productName?: string;
  model?: string;
  price?: number;
  quantity?: number;
  wasteProductImgUrl?: string | null;
  /** The order detail's lines also name their listing and its delivery; the card hands the whole line on. */
  wasteSysNo?: number;
  deliveryMethod?: number | null;
}
