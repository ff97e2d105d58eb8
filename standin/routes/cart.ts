/*
 * Keeps a cart per user and answers list, add, modify and delete on it. A cart line stores only a
 * product id and a quantity; names, prices, stock and shelf status are looked up in the listings
 * each time the cart is read, so a change to a listing shows in the next answer. Add and modify
 * check all items before changing a line, so a refused request leaves the quantities as they were.
 * Handlers edit the live array from linesOf in place, with no separate save step.
 */
import { Decimal } from 'decimal.js';
import { http } from 'msw';

import { apiOk, apiRefuse } from '../envelopes';
import cartsJson from '../fixtures/carts.json';
import { findOrganization, projects, type StoredListing, type StoredProduct } from '../marketplace';
import { mainApi } from '../paths';
import { createStore } from '../state';

import { listingStore } from './marketplace';
import { accountOf, expiredLogin } from './session';

export const CART_LIST = '/shopping/car/list';
export const CART_ADD = '/shopping/car/add';
export const CART_MODIFY = '/shopping/car/modify';
export const CART_DELETE = '/shopping/car/delete';

const OFF_SHELF = 30;
const VALID = 1;

/** A line of a user's cart: a product and its quantity. */
export interface CartLine {
  wasteProductSysNo: number;
  number: number;
}

/** The lines of each user's cart by login name, in the order they were added. */
export const cartStore = createStore(
  () => new Map<string, CartLine[]>(Object.entries(structuredClone(cartsJson as Record<string, CartLine[]>))),
);

/**
 * Returns the stored array itself, not a copy. An empty cart is stored on first use, so lines
 * pushed to it later are kept.
 */
function linesOf(loginName: string): CartLine[] {
  const found = cartStore.value.get(loginName);
  if (found) return found;
  const lines: CartLine[] = [];
  cartStore.value.set(loginName, lines);
  return lines;
}

interface Offer {
  listing: StoredListing;
  product: StoredProduct;
}

/**
 * Scans the listings for the one that holds the product; the first match wins, and undefined means
 * no listing has it.
 */
function offerOf(productSysNo: number): Offer | undefined {
  for (const listing of listingStore.value) {
    const product = listing.wasteProductList.find((candidate) => candidate.sysNo === productSysNo);
    if (product) return { listing, product };
  }
  return undefined;
}

const onShelf = ({ listing, product }: Offer) => listing.status !== OFF_SHELF && product.commonStatus === VALID;

const firstPicture = (listing: StoredListing) => {
  const attachments = listing.wasteProductAttachmentList;
  // The field is typed unknown, so a listing without an array here gives an empty address.
  if (!Array.isArray(attachments)) return '';
  const picture = attachments.find(
    (attachment: { url?: unknown; attachmentType?: unknown }) => attachment.attachmentType === 0,
  ) as { url?: string } | undefined;
  return picture?.url ?? '';
};

function cartProduct(line: CartLine, offer: Offer) {
  const { listing, product } = offer;
  return {
    sysNo: product.sysNo,
    wasteSysNo: listing.sysNo,
    title: listing.title,
    productName: product.productName,
    model: product.model,
    fineness: product.fineness,
    price: product.price,
    number: line.number,
    stockQuantity: product.stockQuantity,
    status: onShelf(offer) ? 3 : 2,
    url: firstPicture(listing),
  };
}

/** One group per supplier project, in the order its first line was added. */
function cartGroups(lines: readonly CartLine[]) {
  const groups = new Map<number, ReturnType<typeof cartGroup>>();
  for (const line of lines) {
    const offer = offerOf(line.wasteProductSysNo);
    // A line whose product is in no listing is left out of the answer but stays in the cart.
    if (!offer) continue;
    const { projectSysNo } = offer.listing;
    const group = groups.get(projectSysNo) ?? cartGroup(offer.listing);
    group.products.push(cartProduct(line, offer));
    groups.set(projectSysNo, group);
  }
  return [...groups.values()];
}

/**
 * Starts with no products; cartGroups fills them in. A project or organization that isn't found
 * leaves blank names rather than failing.
 */
function cartGroup(listing: StoredListing) {
  const project = projects.find((candidate) => candidate.sysNo === listing.projectSysNo);
  const organization = project ? findOrganization(project.organizationCode) : undefined;
  return {
    sysNo: 900000 + listing.projectSysNo,
    projectName: project?.projectName ?? '',
    projectSysNo: listing.projectSysNo,
    organizationSysNo: organization?.sysNo,
    organizationCode: organization?.organizationCode ?? '',
    organizationName: organization?.organizationName ?? '',
    contactUserSysNo: listing.contactUserSysNo,
    contactUserName: listing.contactUserName,
    products: [] as ReturnType<typeof cartProduct>[],
  };
}

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  // Malformed JSON becomes null and then an empty object, so the handlers refuse it for lacking
  // items instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The items of an add or modify body; null when it holds none or a malformed one. */
function itemsOf(body: Body): CartLine[] | null {
  const { products } = body;
  if (!Array.isArray(products) || products.length === 0) return null;
  const items: CartLine[] = [];
  for (const item of products as unknown[]) {
    if (item === null || typeof item !== 'object') return null;
    const { wasteProductSysNo, number } = item as Record<string, unknown>;
    // Zero and negative numbers pass here; add and modify refuse them with their own message.
    if (typeof wasteProductSysNo !== 'number' || typeof number !== 'number' || !Number.isFinite(number)) return null;
    items.push({ wasteProductSysNo, number });
  }
  return items;
}

const NO_ITEMS = '请选择商品及数量';
const NOT_ABOVE_ZERO = '购买数量必须大于0';

/** Why an add is refused, or nothing; the lines are only changed when every item passes. */
function addRefusal(lines: readonly CartLine[], items: readonly CartLine[]): string | undefined {
  // Running totals per product, so repeated items count together: with 10 in stock and 4 in the
  // cart, items of 3 and 4 give 7 and then 11, and the add is refused.
  const added = new Map<number, Decimal>();
  for (const item of items) {
    const offer = offerOf(item.wasteProductSysNo);
    if (!offer) return '商品不存在';
    if (!onShelf(offer)) return '商品已下架';
    if (item.number <= 0) return NOT_ABOVE_ZERO;
    const held = lines.find((line) => line.wasteProductSysNo === item.wasteProductSysNo)?.number ?? 0;
    // Decimal keeps fractions exact: 0.1 plus 0.2 fits a stock of 0.3, while plain numbers give
    // 0.30000000000000004 and would exceed it.
    const sum = (added.get(item.wasteProductSysNo) ?? new Decimal(held)).plus(item.number);
    if (sum.greaterThan(offer.product.stockQuantity)) return '库存不足';
    added.set(item.wasteProductSysNo, sum);
  }
  return undefined;
}

export const cartHandlers = [
  http.get(mainApi(CART_LIST), ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const groups = cartGroups(linesOf(account.loginName));
    return apiOk({ projects: groups, projectNumber: groups.length });
  }),

  http.post(mainApi(CART_ADD), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const items = itemsOf(await bodyOf(request));
    if (!items) return apiRefuse(NO_ITEMS);
    const lines = linesOf(account.loginName);
    const refusal = addRefusal(lines, items);
    if (refusal) return apiRefuse(refusal);
    for (const item of items) {
      const line = lines.find((candidate) => candidate.wasteProductSysNo === item.wasteProductSysNo);
      if (line) line.number = new Decimal(line.number).plus(item.number).toNumber();
      else lines.push({ ...item });
    }
    return apiOk(null);
  }),

  http.post(mainApi(CART_MODIFY), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const items = itemsOf(await bodyOf(request));
    if (!items) return apiRefuse(NO_ITEMS);
    const lines = linesOf(account.loginName);
    // Holds the stored line objects in item order, so found[index] below belongs to items[index]
    // and writing to it changes the cart.
    const found = items.map((item) => lines.find((line) => line.wasteProductSysNo === item.wasteProductSysNo));
    if (found.some((line) => !line)) return apiRefuse('购物车中没有该商品');
    if (items.some((item) => item.number <= 0)) return apiRefuse(NOT_ABOVE_ZERO);
    items.forEach((item, index) => {
      const line = found[index];
      // Replaces the quantity instead of adding to it; when a product is listed twice, the last
      // item wins.
      if (line) line.number = item.number;
    });
    return apiOk(null);
  }),

  http.post(mainApi(CART_DELETE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const { wasteProductSysNos } = await bodyOf(request);
    if (!Array.isArray(wasteProductSysNos) || wasteProductSysNos.length === 0) return apiRefuse('请选择要删除的商品');
    // Ids match by type as well as value: the string "5" doesn't remove product 5, and ids not in
    // the cart are ignored.
    const doomed = new Set(wasteProductSysNos);
    const lines = linesOf(account.loginName);
    const kept = lines.filter((line) => !doomed.has(line.wasteProductSysNo));
    // Emptied and refilled in place because the store holds this same array; a new array would
    // have to be set in the store again.
    lines.splice(0, lines.length, ...kept);
    return apiOk(null);
  }),
];
