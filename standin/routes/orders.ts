/*
 * Keeps all orders in one shared store and answers creating, listing, reading and refusing them,
 * along with the approval lookups. Creation runs in a fixed order: draftsOf reads the body,
 * goodsChange compares it with the current listings, storedOrder builds the records, and only then
 * are they stored and the products taken out of the cart. Listing, details, refusals and approval
 * lookups reach an order only if the caller's organization holds the side in question. One record
 * serves both sides, so a seller's refusal or a control move shows in the buyer's view at once.
 */
import { Decimal } from 'decimal.js';
import { http, HttpResponse } from 'msw';

import type { DemoAccount } from '../accounts';
import { apiOk, apiRefuse } from '../envelopes';
import { findOrganization, projects } from '../marketplace';
import { anyOrigin, CONTROL, mainApi } from '../paths';
import { createStore } from '../state';

import { offerOf, onShelf, removeFromCart, type Offer } from './cart';
import { dateTimeOf, orderCodeOf, orderLineOf, seedOrders, type OrderFlow, type StoredOrder } from './orderSeed';
import {
  BUYING_SIDE,
  detailOf,
  filterTextOf,
  isParty,
  isSide,
  listOrders,
  listRowOf,
  SUPPLY_SIDE,
  type ListFilter,
  type OrderSide,
} from './orderSides';
import { accountOf, expiredLogin } from './session';

export const ORDER_CREATE = '/wasteOrder/create';
export const AUDIT_NODE_ORGANIZATION = '/auditMgt/auditFlow/loadAuditNodeOrganizationByCode';
export const ORDER_LIST = '/wasteOrder/list';
export const BUYER_ORDER_DETAIL = '/wasteOrder/buyerOrderDetail';
export const SUPPLY_ORDER_DETAIL = '/wasteOrder/supplyOrderDetail';
export const SUPPLY_REFUSE = '/wasteOrder/supplyRefuse';
export const NOT_AUDIT_BUSINESS_DATA = '/auditMgt/auditFlow/loadNotAuditBusinessData';
export const AUDIT_FLOW_INSTANCE = '/auditMgt/auditRecord/loadAuditFlowInstance';
/** Test control: POST {sysNo, status?, auditFlag?} moves a stored order. */
export const ORDER_CONTROL = `${CONTROL}/orders/status`;

/**
 * Asked for only when an order is created; the other routes need a login but not this key.
 */
const BUY_RIGHT = 'WasteMall_WasteOrder_Creat_Order_V2';
/** The approval node of a buyer's order. */
const BUYER_NODE = '6003';
/** The approval node of a seller's order. */
const SELLER_NODE = '6006';
/** The buying organizations whose orders go through an approval. */
const AUDITED_ORGANIZATIONS = new Set(['ORG-HQ-01']);
/**
 * New orders start here, and it is the only status from which the seller can refuse.
 */
const WAIT_SUPPLIER_CONFIRM = 10;
/**
 * Together with status 10 this makes the seller read 待确认.
 */
const AUDIT_INIT = 0;
const REFUSED = -20;

/** Every order of the platform, the seeded ones first, then in the order they were created. */
export const orderStore = createStore(() => seedOrders(new Date()));

type Body = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * JSON can still yield Infinity, for instance from 1e999; that becomes null here.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * `price` is what the buyer's side sent and is only compared. The stored order takes its price
 * from `offer`.
 */
interface DraftLine {
  offer: Offer;
  price: number;
  quantity: number;
}

/**
 * `fields` is the raw order from the body; storedOrder passes each value it takes through `text`
 * or `numberOrNull`.
 */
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
  // An empty list is refused here, so it cannot end as a success that created nothing.
  if (!Array.isArray(orders) || orders.length === 0) return MALFORMED;
  const drafts: Draft[] = [];
  for (const order of orders as unknown[]) {
    // At least one line is required because storedOrder reads the first one without a check.
    if (!isRecord(order) || !Array.isArray(order.orderDetails) || order.orderDetails.length === 0) return MALFORMED;
    const deliverProjectSysNo = numberOrNull(order.wasteOrderDeliverProjectSysNo);
    if (deliverProjectSysNo === null) return MALFORMED;
    const lines: DraftLine[] = [];
    for (const detail of order.orderDetails as unknown[]) {
      if (!isRecord(detail)) return MALFORMED;
      const sysNo = numberOrNull(detail.wasteProductSysNo);
      const price = numberOrNull(detail.price);
      const quantity = numberOrNull(detail.quantity);
      // Quantity must be above zero but may be a fraction. A price only has to be a number here;
      // goodsChange judges it.
      if (sysNo === null || price === null || quantity === null || quantity <= 0) return MALFORMED;
      const offer = offerOf(sysNo);
      // Every line must belong to the delivering project its order names. That gives each order
      // one supplier, which storedOrder relies on.
      if (!offer || offer.listing.projectSysNo !== deliverProjectSysNo) return MALFORMED;
      lines.push({ offer, price, quantity });
    }
    drafts.push({ fields: order, deliverProjectSysNo, lines });
  }
  return drafts;
}

/** What changed since the buyer chose, summed over every draft of the body, or nothing. */
function goodsChange(drafts: readonly Draft[]): string | undefined {
  // Totals per product number run across all drafts. With 10 in stock, orders for 6 and 5 each fit
  // alone, but the second brings the sum to 11 and is reported.
  const wanted = new Map<number, Decimal>();
  for (const { lines } of drafts) {
    for (const { offer, price, quantity } of lines) {
      // Checked in the order shelf, price, stock; the first problem met is the only one reported.
      if (!onShelf(offer)) return `${GOODS_CHANGED}：${offer.product.productName}已下架`;
      if (!new Decimal(price).equals(offer.product.price))
        return `${GOODS_CHANGED}：${offer.product.productName}价格已调整`;
      // Decimal keeps fractions exact: 0.1 plus 0.2 is 0.3 and fits a stock of 0.3, while plain
      // numbers would come out slightly above it.
      const sum = (wanted.get(offer.product.sysNo) ?? new Decimal(0)).plus(quantity);
      if (sum.greaterThan(offer.product.stockQuantity)) return `${GOODS_CHANGED}：${offer.product.productName}库存不足`;
      wanted.set(offer.product.sysNo, sum);
    }
  }
  return undefined;
}

function nextSysNo(): number {
  // One above the highest number in use, and at least 70001, which is what an empty store gives.
  return orderStore.value.reduce((highest, order) => Math.max(highest, order.sysNo), 70000) + 1;
}

function storedOrder(draft: Draft, account: DemoAccount, now: Date, sysNo: number): StoredOrder {
  const { fields, lines, deliverProjectSysNo } = draft;
  // A missing or unknown receiving project does not stop the order; its name is stored as empty
  // text.
  const receiveProjectSysNo = numberOrNull(fields.wasteOrderReceivingProjectSysNo);
  const receiving = projects.find((project) => project.sysNo === receiveProjectSysNo);
  const delivering = projects.find((project) => project.sysNo === deliverProjectSysNo);
  const supplier = delivering ? findOrganization(delivering.organizationCode) : undefined;
  // The contact person comes from the first line's listing and stands for the whole order.
  const { listing } = lines[0].offer;
  // The buyer's name, login and phone come from the account, not from the body. No `flows` are
  // set, so both approval lookups answer a new order with null.
  return {
    sysNo,
    orderCode: orderCodeOf(sysNo, dateTimeOf(now)),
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
    details: lines.map(({ offer, quantity }) =>
      orderLineOf(offer, quantity, numberOrNull(offer.listing.deliveryMethod)),
    ),
  };
}

/** Creates every draft of the body, or none; the products bought leave the buyer's cart. */
function createOrders(account: DemoAccount, body: Body) {
  const drafts = draftsOf(body);
  // A string from draftsOf is the reason for refusal; an array means the whole body could be read.
  if (typeof drafts === 'string') return apiRefuse(drafts);
  const change = goodsChange(drafts);
  // Changed goods are answered with a successful envelope carrying `errorMsg`, unlike a malformed
  // body, so a client has to read that field even on success.
  if (change) return apiOk({ errorMsg: change });
  const now = new Date();
  // Numbers run on from the first: two drafts after 70004 become 70005 and 70006. Nothing awaits
  // between here and the push, so no other request can take the same numbers.
  const first = nextSysNo();
  // All orders of one body share the same moment, so the list orders them by number, highest
  // first.
  const created = drafts.map((draft, index) => storedOrder(draft, account, now, first + index));
  // Reached only when every draft passed, which is what makes creation all or nothing. A refused
  // body leaves the store and the cart as they were.
  orderStore.value.push(...created);
  removeFromCart(account.loginName, new Set(drafts.flatMap((draft) => draft.lines.map((l) => l.offer.product.sysNo))));
  return apiOk({ errorMsg: '', orderSysNos: created.map((order) => order.sysNo) });
}

const NOT_FOUND = '订单不存在或无权查看';
/**
 * Turns an approval node into the side whose organization may ask about it.
 */
const SIDE_NODES: Readonly<Record<string, OrderSide>> = { [BUYER_NODE]: BUYING_SIDE, [SELLER_NODE]: SUPPLY_SIDE };

/**
 * Compared as text, because bodies may carry a number while query strings carry text: 70001 and "
 * 70001 " name the same order.
 */
const sameOrder = (order: StoredOrder, sysNo: unknown) =>
  (typeof sysNo === 'number' || typeof sysNo === 'string') && String(order.sysNo) === String(sysNo).trim();

/** The order of that id, if the caller is a party of that side: ids come from command links, so the server checks. */
function partyOrder(account: DemoAccount, sysNo: unknown, side: OrderSide): StoredOrder | undefined {
  const order = orderStore.value.find((candidate) => sameOrder(candidate, sysNo));
  // An unknown number and an order of other parties both give undefined, so the caller gets the
  // same answer for either.
  return order && isParty(account, order, side) ? order : undefined;
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * Undefined switches a filter off; any string, even an empty one, is passed on to listOrders.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The list's filter from its body; a status code the platform does not know finds nothing. */
function listFilterOf(body: Body, side: OrderSide): ListFilter {
  const { status } = body;
  // Two spellings differ on purpose of use: `orderCode` matches part of a code in any letter case,
  // `ordercode` the exact code. Dates are compared as text with the order's full date and time, so
  // an end bound given as a bare day sorts before the orders of that day. An unknown status
  // becomes a text that no order shows, since undefined would list everything.
  return {
    side,
    isLoginUser: body.isLoginUser === true,
    statusText: typeof status === 'number' ? (filterTextOf(status) ?? `unknown ${status}`) : undefined,
    orderCodePart: optionalText(body.orderCode),
    orderCodeExact: optionalText(body.ordercode),
    startDate: optionalText(body.startDate),
    endDate: optionalText(body.endDate),
  };
}

function orderList(account: DemoAccount, body: Body) {
  if (!isSide(body.entranceType)) return apiRefuse('订单入口不正确');
  const found = listOrders(orderStore.value, account, listFilterOf(body, body.entranceType));
  const pageNum = whole(body.pageNum, 1);
  const pageSize = whole(body.pageSize, 20);
  // Held in a constant because the type check on `body.entranceType` does not carry over into the
  // callback below.
  const side = body.entranceType;
  // The page is cut before rows are built, and totalNum counts all matches: 45 orders at 20 a page
  // leave 5 on page 3.
  return apiOk({
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((order) => listRowOf(order, side)),
    totalNum: found.length,
  });
}

function refuseOrder(account: DemoAccount, body: Body) {
  // Being a party is checked before the reason and the status, so others learn nothing about the
  // order from the answer.
  const order = partyOrder(account, body.sysNo, SUPPLY_SIDE);
  if (!order) return apiRefuse(NOT_FOUND);
  if (typeof body.refuseReason !== 'string' || body.refuseReason === '') return apiRefuse('请输入拒绝原因');
  // A second refusal fails here, since the first one moved the status to -20.
  if (order.status !== WAIT_SUPPLIER_CONFIRM) return apiRefuse('当前订单状态不能拒绝');
  // Edits the stored record itself; both sides' lists and details are built from it on each
  // request.
  order.status = REFUSED;
  order.refuseReason = body.refuseReason;
  return apiOk(null);
}

/** Both approval checks find the order by node and id; a caller who is no party of that node's side finds nothing. */
function approvalFlowOf(request: Request, reply: (flow: OrderFlow | undefined, order: StoredOrder) => Response) {
  const account = accountOf(request);
  if (!account) return expiredLogin();
  const query = new URL(request.url).searchParams;
  const nodeCode = query.get('nodeCode') ?? '';
  // A missing or unlisted node code finds no side and is refused before any order is looked up.
  // The test must be against undefined, because the seller's side is 0.
  const side = SIDE_NODES[nodeCode];
  if (side === undefined) return apiRefuse('审批节点不存在');
  const order = partyOrder(account, query.get('businessSysNo') ?? '', side);
  if (!order) return apiRefuse(NOT_FOUND);
  // An order without flows, or with none under this node, passes undefined on; each route decides
  // what that means in its answer.
  return reply(order.flows?.[nodeCode], order);
}

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  // An unreadable body becomes an empty object, and each route then refuses or falls back as it
  // does for missing fields.
  return isRecord(body) ? body : {};
}

/**
 * Both detail routes send the same fields; `side` only decides whose organization may read the
 * order.
 */
const detailRoute = (path: string, side: OrderSide) =>
  http.post(mainApi(path), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const order = partyOrder(account, (await bodyOf(request)).sysNo, side);
    return order ? apiOk(detailOf(order)) : apiRefuse(NOT_FOUND);
  });

/**
 * Unlike `whole`, this lets zero and negative numbers through, since flags start at 0 and
 * cancelled or refused orders are at -10 and -20.
 */
const moveable = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export const orderHandlers = [
  http.post(mainApi(ORDER_CREATE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    if (!account.functionKeys.includes(BUY_RIGHT)) return apiRefuse('您暂无购买权限');
    return createOrders(account, await bodyOf(request));
  }),

  http.post(mainApi(ORDER_LIST), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    return orderList(account, await bodyOf(request));
  }),

  detailRoute(BUYER_ORDER_DETAIL, BUYING_SIDE),
  detailRoute(SUPPLY_ORDER_DETAIL, SUPPLY_SIDE),

  http.post(mainApi(SUPPLY_REFUSE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    return refuseOrder(account, await bodyOf(request));
  }),

  // Business data still waiting for approval sits in `Data`; nothing waiting answers no data.
  http.get(mainApi(NOT_AUDIT_BUSINESS_DATA), ({ request }) =>
    approvalFlowOf(request, (flow, order) =>
      apiOk(flow === 'pending' ? { Data: { businessSysNo: order.sysNo, auditStatus: 0 } } : null),
    ),
  ),
  http.get(mainApi(AUDIT_FLOW_INSTANCE), ({ request }) =>
    approvalFlowOf(request, (flow, order) =>
      apiOk(flow ? { businessSysNo: order.sysNo, flowName: '废旧物资订单审批流程', auditStatus: 0 } : null),
    ),
  ),

  http.post(anyOrigin(ORDER_CONTROL), async ({ request }) => {
    const body = await bodyOf(request);
    const order = orderStore.value.find((candidate) => sameOrder(candidate, body.sysNo));
    if (!order) return HttpResponse.json({ ok: false, message: 'no such order' }, { status: 404 });
    // Status and flag move separately: a value that is missing or not an integer keeps the stored
    // one, and a 0 is applied because `??` skips only undefined and null.
    order.status = moveable(body.status) ?? order.status;
    order.auditFlag = moveable(body.auditFlag) ?? order.auditFlag;
    return HttpResponse.json({ ok: true, status: order.status, auditFlag: order.auditFlag });
  }),

  http.get(mainApi(AUDIT_NODE_ORGANIZATION), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const query = new URL(request.url).searchParams;
    const nodeCode = query.get('nodeCode') ?? '';
    const organizationCode = query.get('organizationCode') ?? '';
    // Only the buyer's node is answered here; the seller's node is refused although the approval
    // lookups know it.
    if (nodeCode !== BUYER_NODE) return apiRefuse('审批节点不存在');
    if (!findOrganization(organizationCode)) return apiRefuse('组织机构不存在');
    // `commonStatus` is 1 for an organization in AUDITED_ORGANIZATIONS and 0 for any other known
    // one.
    return apiOk({
      nodeCode,
      organizationCode,
      commonStatus: AUDITED_ORGANIZATIONS.has(organizationCode) ? 1 : 0,
    });
  }),
];
