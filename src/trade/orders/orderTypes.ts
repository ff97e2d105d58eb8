import type { OrderGoodsItem } from '../goods/OrderGoodsItem';

/** One goods row of an order's detail: a card line that also names its listing and delivery. */
export interface WasteOrderDetailLine extends OrderGoodsItem {
  wasteSysNo?: number;
  deliveryMethod?: number | null;
}

/** The `data` of an order's detail reply, for either side. */
export interface WasteOrderDetail {
  sysNo?: number | string;
  orderCode?: string;
  orderDate?: string | number;
  status?: number;
  auditFlag?: number;
  totalAmount?: number;
  buyerName?: string;
  buyerPhoneNo?: string;
  buyerOrgName?: string;
  receiveProject?: string;
  receiveAreaDetail?: string;
  supplyOrgName?: string;
  deliverProject?: string;
  deliverArea?: string;
  deliverAreaDetail?: string;
  contactUserName?: string;
  contactPhone?: string;
  details?: WasteOrderDetailLine[];
}

/** A row of the order list. */
export interface WasteOrderListItem {
  sysNo?: number | string;
  orderCode?: string;
  totalAmount?: number;
  showStatusStr?: string;
  supplyProjectName?: string;
  buyProjectName?: string;
  projects?: OrderGoodsItem[];
}

/** The order list's page: `list` and `totalNum` as the server sends them. */
export interface WasteOrderListPage {
  list?: WasteOrderListItem[];
  totalNum?: number;
}

/** The main API's envelope as the order screens read it: code 0 is success. */
export interface OrderReply<T> {
  code?: number;
  desc?: string;
  data?: T;
}

export type WasteOrderDetailReply = OrderReply<WasteOrderDetail>;
export type WasteOrderListReply = OrderReply<WasteOrderListPage>;

/** The payloads of `KEY_ORDER_DETAIL_CHANGE` and `KEY_ORDER_LIST_ITEM_CHANGE`. */
export interface OrderChangeEvents {
  detail: WasteOrderDetailReply;
  listItem: WasteOrderListItem | null;
}
