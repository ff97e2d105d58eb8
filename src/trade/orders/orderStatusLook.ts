/*
 * Turns an order's status and approval flag into what one side of the trade sees: a glyph, a
 * status text and whether the approval log may be offered. A table keyed by status holds the
 * wording for both sides; `orderStatusLook` picks the row and then the side's columns, and
 * `orderActionsOf` reads that result to offer the log action or nothing. The delivery text is a
 * separate lookup. Codes that the tables lack give blank results instead of errors.
 */
import { AuditFlag, DeliveryMethod, WasteOrderStatus, WasteType } from '../../marketplace/commonEnums';
import type { TvlappGlyphName as Glyph } from '../../resources/tvlappGlyphMap';

const WAIT: Glyph = 'icon-tvlOrderDetails_wait';
const DELIVERED: Glyph = 'icon-tvlOrderDetails_Delivered';
const CANCELLED: Glyph = 'icon-tvlOrderDetails_Cancelled';
const ADOPT: Glyph = 'icon-tvlOrderDetails_adopt';

/** An action the order detail offers under its goods. */
export interface OrderAction {
  name: string;
  key: string;
}

/**
 * Each non-empty result of `orderActionsOf` holds this same object, so a caller that changed it
 * would change it for the others too.
 */
export const CHECK_ACTION: OrderAction = { name: '查看审批', key: 'CHECK' };

interface Row {
  glyph?: Glyph;
  buyer: string;
  /** The seller's text, by `auditFlag` where the seller's own approval decides it. */
  seller: string | ((auditFlag: number) => string);
  buyerApproval: boolean;
  /**
   * A function here or in `seller` is called with the flag by `orderStatusLook`; the buyer's
   * columns are plain values because the flag does not alter the buyer's view.
   */
  sellerApproval: boolean | ((auditFlag: number) => boolean);
}

const OPEN = { buyerApproval: true, sellerApproval: true } as const;
const CLOSED = { buyerApproval: false, sellerApproval: false } as const;
/**
 * It has no `glyph` key, so spreading it after `glyph: WAIT` in the Init row leaves that glyph in
 * place.
 */
const NOTHING: Row = { buyer: '', seller: '', ...CLOSED };

const SELLER_WAITING: Readonly<Record<number, string>> = { [AuditFlag.Init]: '待确认', [AuditFlag.Pendding]: '审批中' };

const ROWS: Readonly<Record<number, Row>> = {
  [WasteOrderStatus.Init]: { glyph: WAIT, ...NOTHING },
  [WasteOrderStatus.WaitSupplierConfirm]: {
    glyph: WAIT,
    buyer: '待对方确认',
    // Init reads '待确认' with no log offered, Pendding reads '审批中' with the log offered, and other
    // flags give an empty text.
    seller: (auditFlag) => SELLER_WAITING[auditFlag] ?? '',
    buyerApproval: false,
    sellerApproval: (auditFlag) => auditFlag === AuditFlag.Pendding,
  },
  [WasteOrderStatus.SupplierConfirm]: {
    glyph: WAIT,
    buyer: '待确认',
    seller: '待对方确认',
    buyerApproval: false,
    sellerApproval: true,
  },
  [WasteOrderStatus.WaitPurchaserAudit]: { glyph: WAIT, buyer: '待审批', seller: '待对方确认', ...OPEN },
  [WasteOrderStatus.WaitPurchaserConfirm]: { glyph: WAIT, buyer: '审批中', seller: '待对方确认', ...OPEN },
  [WasteOrderStatus.PurchaserConfirm]: { glyph: WAIT, buyer: '待发货', seller: '待发货', ...OPEN },
  [WasteOrderStatus.Receiving]: { glyph: DELIVERED, buyer: '处理中', seller: '处理中', ...OPEN },
  [WasteOrderStatus.Returned]: NOTHING,
  [WasteOrderStatus.Completed]: { glyph: ADOPT, buyer: '已完成', seller: '已完成', ...OPEN },
  [WasteOrderStatus.Canceled]: { glyph: CANCELLED, buyer: '已取消', seller: '已取消', ...OPEN },
};

export interface OrderStatusLook {
  glyph?: Glyph;
  text: string;
  /** Whether this side may be offered the approval log at all. */
  approval: boolean;
}

/** The status line of an order as one side sees it; absent fields count as 0. */
export function orderStatusLook(
  side: number | undefined,
  status: number | null | undefined,
  auditFlag: number | null | undefined,
): OrderStatusLook {
  // A missing status takes the Init row, which still shows the waiting glyph; a status without a
  // row takes `NOTHING`, which has no glyph.
  const row = ROWS[status ?? WasteOrderStatus.Init] ?? NOTHING;
  const flag = auditFlag ?? AuditFlag.Init;
  // Any side but Supply, an undefined one included, falls through to the buyer's columns.
  if (side === WasteType.Supply) {
    const { seller, sellerApproval } = row;
    return {
      glyph: row.glyph,
      text: typeof seller === 'function' ? seller(flag) : seller,
      approval: typeof sellerApproval === 'function' ? sellerApproval(flag) : sellerApproval,
    };
  }
  return { glyph: row.glyph, text: row.buyer, approval: row.buyerApproval };
}

/** The detail's actions: the approval log when the side may see it and the check allows it. */
export function orderActionsOf(
  side: number | undefined,
  status: number | null | undefined,
  auditFlag: number | null | undefined,
  canViewLog: boolean,
): OrderAction[] {
  return canViewLog && orderStatusLook(side, status, auditFlag).approval ? [CHECK_ACTION] : [];
}

const DELIVERY_TEXTS: Readonly<Record<number, string>> = {
  [DeliveryMethod.SELF_MENTION]: '采购自提',
  [DeliveryMethod.SUPPLY_TRANSPORT]: '供方运输',
  [DeliveryMethod.SUPPLY_TRANSPORT_FREE]: '供方包邮',
};

/** The delivery of the first goods row; empty without rows. */
export function deliveryMethodText(details: readonly { deliveryMethod?: number | null }[] | null | undefined): string {
  if (!Array.isArray(details) || details.length === 0) return '';
  // Only the first row decides, even when later rows carry another method.
  const method = details[0].deliveryMethod;
  return typeof method === 'number' ? (DELIVERY_TEXTS[method] ?? '') : '';
}
