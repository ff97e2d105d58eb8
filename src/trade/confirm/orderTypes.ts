/** The buyer's approval flag of an order: 1 its orders need an approval, 2 they do not. */
export type BuyerNeedAudit = 1 | 2;

/** One goods line of an order to create. */
export interface WasteOrderDetailDraft {
  price?: number;
  quantity?: number;
  wasteProductSysNo?: number;
}

/** One order to create: the goods of one supplier project, for one buyer and receiving project. */
export interface WasteOrderDraft {
  wasteOrderReceivingProjectSysNo?: number | null;
  wasteOrderDeliverProjectSysNo?: number;
  /** The exact sum of the lines, not rounded. */
  totalAmount: number;
  buyerNeedAudit: BuyerNeedAudit;
  supplyOrganizationSysNo?: number;
  supplyOrganizationName?: string;
  supplyOrganizationCode?: string;
  buyOrganizationSysNo?: number | null;
  buyOrganizationName?: string | null;
  buyOrganizationCode?: string | null;
  contactUserSysNo?: number;
  contactUserName?: string;
  receiveProjectLevelAreaCode?: string | null;
  receiveProjectAddressInfo?: string | null;
  orderDetails: WasteOrderDetailDraft[];
}

/** The body of the create request: every order of one submit. */
export interface CreateOrderRequest {
  fromShoppingCar: boolean;
  orders: WasteOrderDraft[];
}

/** The create reply's envelope as the confirmation reads it: nothing in it is taken for granted. */
export interface CreateOrderReply {
  code?: unknown;
  desc?: unknown;
  data?: unknown;
}
