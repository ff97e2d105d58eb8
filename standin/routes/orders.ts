import { Decimal } from 'decimal.js';
import { http } from 'msw';

import type { DemoAccount } from '../accounts';
import { apiOk, apiRefuse } from '../envelopes';
import ordersJson from '../fixtures/orders.json';
import { findOrganization, projects } from '../marketplace';
import { mainApi } from '../paths';
import { createStore } from '../state';

import { firstPicture, offerOf, onShelf, removeFromCart, type Offer } from './cart';
import { accountOf, expiredLogin } from './session';

export const ORDER_CREATE = '/wasteOrder/create';
export const AUDIT_NODE_ORGANIZATION = '/auditMgt/auditFlow/loadAuditNodeOrganizationByCode';

const BUY_RIGHT = 'WasteMall_WasteOrder_Creat_Order_V2';
/** The approval node of a buyer's order. */
const BUYER_NODE = '6003';
/** The buying organizations whose orders go through an approval. */
const AUDITED_ORGANIZATIONS = new Set(['ORG-HQ-01']);
const WAIT_SUPPLIER_CONFIRM = 10;
const AUDIT_INIT = 0;

/** One goods line of a stored order, as the order screens read it. */
export interface StoredOrderLine {
  wasteProductSysNo: number;
  wasteSysNo: number;
  productName: string;
  model: string;
  price: number;
  quantity: number;
  wasteProductImgUrl: string;
  deliveryMethod: number | null;
}

/** An order as the stand-in keeps it: the buyer's and the seller's sides in one record. */
export interface StoredOrder {
  sysNo: number;
  orderCode: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  orderDate: string;
  status: number;
  auditFlag: number;
  buyerNeedAudit: number;
  buyerLoginName: string;
  buyerName: string;
  buyerPhoneNo: string;
  buyOrganizationSysNo: number | null;
  buyOrganizationCode: string;
  buyOrganizationName: string;
  receiveProjectSysNo: number | null;
  receiveProject: string;
  receiveProjectLevelAreaCode: string;
  receiveAreaDetail: string;
  supplyOrganizationSysNo: number | null;
  supplyOrganizationCode: string;
  supplyOrgName: string;
  deliverProjectSysNo: number;
  deliverProject: string;
  deliverArea: string;
  deliverAreaDetail: string;
  contactUserSysNo: number | null;
  contactUserName: string;
  contactPhone: string;
  totalAmount: number;
  details: StoredOrderLine[];
}

/** Every order of the platform, the seeded ones first, then in the order they were created. */
export const orderStore = createStore(() => structuredClone(ordersJson as StoredOrder[]));

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

interface DraftLine {
  offer: Offer;
  price: number;
  quantity: number;
}

interface Draft {
  fields: Body;
  deliverProjectSysNo: number;
  lines: DraftLine[];
}

const MALFORMED = '订单信息不完整';
const GOODS_CHANGED = '商品信息发生变更';

/** The drafts of a body, or why it cannot be read; the stock and prices are judged later. */
function draftsOf(body: Body): Draft[] | string {
  const { orders } = body;
  if (!Array.isArray(orders) || orders.length === 0) return MALFORMED;
  const drafts: Draft[] = [];
  for (const order of orders as unknown[]) {
    if (!isRecord(order) || !Array.isArray(order.orderDetails) || order.orderDetails.length === 0) return MALFORMED;
    const deliverProjectSysNo = numberOrNull(order.wasteOrderDeliverProjectSysNo);
    if (deliverProjectSysNo === null) return MALFORMED;
    const lines: DraftLine[] = [];
    for (const detail of order.orderDetails as unknown[]) {
      if (!isRecord(detail)) return MALFORMED;
      const sysNo = numberOrNull(detail.wasteProductSysNo);
      const price = numberOrNull(detail.price);
      const quantity = numberOrNull(detail.quantity);
      if (sysNo === null || price === null || quantity === null || quantity <= 0) return MALFORMED;
      const offer = offerOf(sysNo);
      if (!offer || offer.listing.projectSysNo !== deliverProjectSysNo) return MALFORMED;
      lines.push({ offer, price, quantity });
    }
    drafts.push({ fields: order, deliverProjectSysNo, lines });
  }
  return drafts;
}

/** What changed since the buyer chose, summed over every draft of the body, or nothing. */
function goodsChange(drafts: readonly Draft[]): string | undefined {
  const wanted = new Map<number, Decimal>();
  for (const { lines } of drafts) {
    for (const { offer, price, quantity } of lines) {
      if (!onShelf(offer)) return `${GOODS_CHANGED}：${offer.product.productName}已下架`;
      if (!new Decimal(price).equals(offer.product.price))
        return `${GOODS_CHANGED}：${offer.product.productName}价格已调整`;
      const sum = (wanted.get(offer.product.sysNo) ?? new Decimal(0)).plus(quantity);
      if (sum.greaterThan(offer.product.stockQuantity)) return `${GOODS_CHANGED}：${offer.product.productName}库存不足`;
      wanted.set(offer.product.sysNo, sum);
    }
  }
  return undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

function dateTimeOf(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function nextSysNo(): number {
  return orderStore.value.reduce((highest, order) => Math.max(highest, order.sysNo), 70000) + 1;
}

function storedOrder(draft: Draft, account: DemoAccount, now: Date, sysNo: number): StoredOrder {
  const { fields, lines, deliverProjectSysNo } = draft;
  const receiveProjectSysNo = numberOrNull(fields.wasteOrderReceivingProjectSysNo);
  const receiving = projects.find((project) => project.sysNo === receiveProjectSysNo);
  const delivering = projects.find((project) => project.sysNo === deliverProjectSysNo);
  const supplier = delivering ? findOrganization(delivering.organizationCode) : undefined;
  const { listing } = lines[0].offer;
  const day = dateTimeOf(now).slice(0, 10).replaceAll('-', '');
  return {
    sysNo,
    orderCode: `WO${day}${String(sysNo).slice(-4)}`,
    orderDate: dateTimeOf(now),
    status: WAIT_SUPPLIER_CONFIRM,
    auditFlag: AUDIT_INIT,
    buyerNeedAudit: numberOrNull(fields.buyerNeedAudit) ?? 2,
    buyerLoginName: account.loginName,
    buyerName: account.userFullName,
    buyerPhoneNo: account.cellPhone,
    buyOrganizationSysNo: numberOrNull(fields.buyOrganizationSysNo),
    buyOrganizationCode: text(fields.buyOrganizationCode),
    buyOrganizationName: text(fields.buyOrganizationName),
    receiveProjectSysNo,
    receiveProject: receiving?.projectName ?? '',
    receiveProjectLevelAreaCode: text(fields.receiveProjectLevelAreaCode),
    receiveAreaDetail: text(fields.receiveProjectAddressInfo),
    // The seller's side comes from the listings, whatever the draft says of it.
    supplyOrganizationSysNo: supplier?.sysNo ?? null,
    supplyOrganizationCode: supplier?.organizationCode ?? '',
    supplyOrgName: supplier?.organizationName ?? '',
    deliverProjectSysNo,
    deliverProject: delivering?.projectName ?? '',
    deliverArea: delivering?.areaName ?? '',
    deliverAreaDetail: delivering?.addressInfo ?? '',
    contactUserSysNo: numberOrNull(listing.contactUserSysNo),
    contactUserName: text(listing.contactUserName),
    contactPhone: text(listing.contactPhone),
    // Server prices, summed exactly: the client's own total is not trusted.
    totalAmount: lines
      .reduce((sum, line) => sum.plus(new Decimal(line.offer.product.price).times(line.quantity)), new Decimal(0))
      .toNumber(),
    details: lines.map(({ offer, quantity }) => ({
      wasteProductSysNo: offer.product.sysNo,
      wasteSysNo: offer.listing.sysNo,
      productName: offer.product.productName,
      model: offer.product.model,
      price: offer.product.price,
      quantity,
      wasteProductImgUrl: firstPicture(offer.listing),
      deliveryMethod: numberOrNull(offer.listing.deliveryMethod),
    })),
  };
}

/** Creates every draft of the body, or none; the products bought leave the buyer's cart. */
function createOrders(account: DemoAccount, body: Body) {
  const drafts = draftsOf(body);
  if (typeof drafts === 'string') return apiRefuse(drafts);
  const change = goodsChange(drafts);
  if (change) return apiOk({ errorMsg: change });
  const now = new Date();
  const first = nextSysNo();
  const created = drafts.map((draft, index) => storedOrder(draft, account, now, first + index));
  orderStore.value.push(...created);
  removeFromCart(account.loginName, new Set(drafts.flatMap((draft) => draft.lines.map((l) => l.offer.product.sysNo))));
  return apiOk({ errorMsg: '', orderSysNos: created.map((order) => order.sysNo) });
}

export const orderHandlers = [
  http.post(mainApi(ORDER_CREATE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    if (!account.functionKeys.includes(BUY_RIGHT)) return apiRefuse('您暂无购买权限');
    const body: unknown = await request.json().catch(() => null);
    return createOrders(account, isRecord(body) ? body : {});
  }),

  http.get(mainApi(AUDIT_NODE_ORGANIZATION), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const query = new URL(request.url).searchParams;
    const nodeCode = query.get('nodeCode') ?? '';
    const organizationCode = query.get('organizationCode') ?? '';
    if (nodeCode !== BUYER_NODE) return apiRefuse('审批节点不存在');
    if (!findOrganization(organizationCode)) return apiRefuse('组织机构不存在');
    return apiOk({
      nodeCode,
      organizationCode,
      commonStatus: AUDITED_ORGANIZATIONS.has(organizationCode) ? 1 : 0,
    });
  }),
];
