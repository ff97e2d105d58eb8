import type { DemoAccount } from '../accounts';
import { organizationSubtree } from '../marketplace';

import type { StoredOrder } from './orderSeed';

/** The side an order is seen from: 1 the buyer's, 0 the seller's. */
export type OrderSide = 0 | 1;
export const SUPPLY_SIDE: OrderSide = 0;
export const BUYING_SIDE: OrderSide = 1;

export const isSide = (value: unknown): value is OrderSide => value === SUPPLY_SIDE || value === BUYING_SIDE;

const WAIT_SUPPLIER_CONFIRM = 10;
const COUNTERPART = '待对方确认';

const BUYER_TEXTS: Readonly<Record<number, string>> = {
  10: COUNTERPART,
  20: '待确认',
  25: '待审批',
  30: '审批中',
  40: '待发货',
  50: '处理中',
  70: '已完成',
  [-10]: '已取消',
  [-20]: '已拒绝',
};

const SELLER_TEXTS: Readonly<Record<number, string>> = {
  20: COUNTERPART,
  25: COUNTERPART,
  30: COUNTERPART,
  40: '待发货',
  50: '处理中',
  70: '已完成',
  [-10]: '已取消',
  [-20]: '已拒绝',
};

/** A status 10 order waits on the seller: its text follows the seller's own approval. */
const SELLER_WAITING: Readonly<Record<number, string>> = { 0: '待确认', 1: '审批中' };

/** The status text the platform writes for one side. */
export function statusTextOf(order: Pick<StoredOrder, 'status' | 'auditFlag'>, side: OrderSide): string {
  if (side === BUYING_SIDE) return BUYER_TEXTS[order.status] ?? '';
  if (order.status === WAIT_SUPPLIER_CONFIRM) return SELLER_WAITING[order.auditFlag] ?? '';
  return SELLER_TEXTS[order.status] ?? '';
}

/** The list filter's status codes, as the side's text they stand for ("待卖方确认" and "待买方确认" are both 2). */
const FILTER_TEXTS: Readonly<Record<number, string>> = {
  1: '待确认',
  2: COUNTERPART,
  3: '审批中',
  4: '已取消',
  5: '处理中',
  6: '待发货',
  7: '已完成',
  8: '待审批',
};

export const filterTextOf = (code: number): string | undefined => FILTER_TEXTS[code];

/** Whether the caller's home organization holds that side of the order. */
export function isParty(account: DemoAccount, order: StoredOrder, side: OrderSide): boolean {
  const home = organizationSubtree(account.homeOrganizationCode);
  return home.has(side === BUYING_SIDE ? order.buyOrganizationCode : order.supplyOrganizationCode);
}

/** Whether the order is the caller's own on that side: bought by them, or listed with them as the contact. */
export function isOwn(account: DemoAccount, order: StoredOrder, side: OrderSide): boolean {
  return side === BUYING_SIDE ? order.buyerLoginName === account.loginName : order.contactUserSysNo === account.sysNo;
}

/** The goods lines as both replies send them, copied so that no reply shares the store's records. */
const linesOf = (order: StoredOrder) => order.details.map((line) => ({ ...line }));

/** What a list row and a detail both say of an order. */
const headOf = ({ sysNo, orderCode, orderDate, status, auditFlag, totalAmount }: StoredOrder) => ({
  sysNo,
  orderCode,
  orderDate,
  status,
  auditFlag,
  totalAmount,
});

/** One row of the order list for a side. */
export function listRowOf(order: StoredOrder, side: OrderSide) {
  return {
    ...headOf(order),
    showStatusStr: statusTextOf(order, side),
    supplyProjectName: order.deliverProject,
    buyProjectName: order.receiveProject,
    supplyOrgName: order.supplyOrgName,
    buyerOrgName: order.buyOrganizationName,
    projects: linesOf(order),
  };
}

/** The `data` of a detail reply; both sides read the same fields. */
export function detailOf(order: StoredOrder) {
  return {
    ...headOf(order),
    buyerName: order.buyerName,
    buyerPhoneNo: order.buyerPhoneNo,
    buyerOrgName: order.buyOrganizationName,
    receiveProject: order.receiveProject,
    receiveAreaDetail: order.receiveAreaDetail,
    supplyOrgName: order.supplyOrgName,
    deliverProject: order.deliverProject,
    deliverArea: order.deliverArea,
    deliverAreaDetail: order.deliverAreaDetail,
    contactUserName: order.contactUserName,
    contactPhone: order.contactPhone,
    refuseReason: order.refuseReason ?? '',
    details: linesOf(order),
  };
}

export interface ListFilter {
  side: OrderSide;
  isLoginUser: boolean;
  /** The status text to match; undefined for every status. */
  statusText?: string;
  orderCodePart?: string;
  orderCodeExact?: string;
  startDate?: string;
  endDate?: string;
}

/** The caller's orders on one side, newest first. */
export function listOrders(orders: readonly StoredOrder[], account: DemoAccount, filter: ListFilter): StoredOrder[] {
  const part = filter.orderCodePart?.toLowerCase();
  return orders
    .filter(
      (order) =>
        isParty(account, order, filter.side) &&
        (!filter.isLoginUser || isOwn(account, order, filter.side)) &&
        (filter.statusText === undefined || statusTextOf(order, filter.side) === filter.statusText) &&
        (part === undefined || order.orderCode.toLowerCase().includes(part)) &&
        (filter.orderCodeExact === undefined || order.orderCode === filter.orderCodeExact) &&
        (filter.startDate === undefined || order.orderDate >= filter.startDate) &&
        (filter.endDate === undefined || order.orderDate <= filter.endDate),
    )
    .sort((a, b) => (a.orderDate === b.orderDate ? b.sysNo - a.sysNo : a.orderDate < b.orderDate ? 1 : -1));
}
