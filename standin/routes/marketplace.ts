/*
 * Answers the marketplace's search, filter lists, listing details and favourites. A search filters
 * `listingStore`, orders the result and cuts out a page, while details and favourites look up
 * single listings in the same store. Favourites are kept per login name in `favoriteStore` as
 * listing numbers, so rows are built from the current listing at each request. Details and
 * favourites need a login; searching and the filter lists do not.
 */
import { http } from 'msw';

import { apiOk, apiRefuse } from '../envelopes';
import wasteAreas from '../fixtures/wasteAreas.json';
import wasteCategories from '../fixtures/wasteCategories.json';
import { listingRow, organizationSubtree, projects, seedListings, type StoredListing } from '../marketplace';
import { mainApi } from '../paths';
import { createStore } from '../state';

import { accountOf, expiredLogin } from './session';

export const WASTE_SEARCH = '/waste/searchList';
export const WASTE_AREA = '/waste/queryWasteArea';
export const WASTE_CATEGORY = '/waste/queryWasteCategory';

/** The listings, shared by every marketplace route. */
export const listingStore = createStore(seedListings);

type Body = Record<string, unknown>;

/**
 * An empty string counts as not given, so a cleared filter field sets no condition.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A missing or empty array gives undefined and sets no condition. A filled array without any
 * number gives an empty list, which is still a condition and matches no listing.
 */
const numbers = (value: unknown) =>
  Array.isArray(value) && value.length > 0
    ? value.filter((item): item is number => typeof item === 'number')
    : undefined;

/**
 * A listing has no area of its own and takes it from its project. When the project is unknown the
 * code is empty, which drops the listing as soon as an area is asked for.
 */
function areaCodeOf(listing: StoredListing): string {
  return projects.find((project) => project.sysNo === listing.projectSysNo)?.areaCode ?? '';
}

function organizationOf(listing: StoredListing): string {
  return projects.find((project) => project.sysNo === listing.projectSysNo)?.organizationCode ?? '';
}

/** Each given field narrows the listings; a field left out does not. */
function matches(listing: StoredListing, body: Body): boolean {
  // The type is tested rather than the value, because 0 is a real `wasteType` and must still
  // narrow the search.
  if (typeof body.wasteType === 'number' && listing.wasteType !== body.wasteType) return false;
  const keyword = text(body.keyword);
  if (
    keyword &&
    !listing.title.includes(keyword) &&
    !listing.wasteProductList.some((product) => product.productName.includes(keyword))
  ) {
    return false;
  }
  const organization = text(body.organizationCode);
  if (organization) {
    // Only an explicit false limits the search to the organization itself; leaving the field out
    // includes everything below it.
    const allowed =
      body.includeOrganizationChildren === false ? new Set([organization]) : organizationSubtree(organization);
    if (!allowed.has(organizationOf(listing))) return false;
  }
  const area = text(body.areaCode);
  // Compares by prefix, so a shorter code takes in the longer ones that begin with it: "32"
  // matches "320106".
  if (area && !areaCodeOf(listing).startsWith(area)) return false;
  const categories = numbers(body.productCategorySysNoList);
  if (categories && !listing.wasteProductList.some((product) => categories.includes(product.productCategorySysNo))) {
    return false;
  }
  // The minimum is inclusive, and a listing exactly at that level stays in.
  if (typeof body.urgentLevelMin === 'number' && listing.urgentLevel < body.urgentLevelMin) return false;
  const methods = numbers(body.tradingMethod);
  if (methods && !methods.includes(listing.tradingMethod)) return false;
  return true;
}

/** "onlineDate" sorts by the time put online; anything else keeps the fixture's (relevance) order. */
function ordered(listings: StoredListing[], body: Body): StoredListing[] {
  if (body.sortFields !== 'onlineDate') return listings;
  // Newest first unless `hasAsc` is exactly true. The dates are compared as text, which follows
  // time only while they share one format.
  const direction = body.hasAsc === true ? 1 : -1;
  return [...listings].sort((a, b) => direction * a.onlineDate.localeCompare(b.onlineDate));
}

/**
 * Falls back for anything but a whole number above zero, which keeps the slice bounds from turning
 * negative.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export const marketplaceHandlers = [
  http.post(mainApi(WASTE_SEARCH), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    // An unreadable body searches without conditions.
    const search: Body = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
    const found = ordered(
      listingStore.value.filter((listing) => matches(listing, search)),
      search,
    );
    const pageNum = whole(search.pageNum, 1);
    const pageSize = whole(search.pageSize, 20);
    // Rows are built only for the page that is sent: page 2 of 20 covers matches 21 to 40.
    // `totalNum` still counts every match.
    const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listingRow);
    return apiOk({ list, totalNum: found.length, pageNum });
  }),
  http.get(mainApi(WASTE_AREA), () => apiOk({ domesticArea: wasteAreas })),
  http.get(mainApi(WASTE_CATEGORY), () => apiOk({ routineCategory: wasteCategories })),
];

export const SUPPLY_DETAIL = '/waste/supplyDetail/:sysNo';
export const BUY_DETAIL = '/waste/buyDetail/:sysNo';
export const HANDLE_FAVORITE = '/myCollection/handleFavoriteWaste';
export const LIST_MY_WASTE = '/myCollection/listMyWaste';

/** Each user's favourite listings, by login name, oldest first; buyer.wang starts with a few. */
export const favoriteStore = createStore(
  () => new Map<string, Set<number>>([['buyer.wang', new Set([1001, 1015, 1007, 1004, 1005, 2003, 2008, 2001])]]),
);

/**
 * Creates and stores an empty set on a user's first request, so callers can add to or delete from
 * the returned set and the change is kept.
 */
function favoritesOf(loginName: string): Set<number> {
  let favorites = favoriteStore.value.get(loginName);
  if (!favorites) {
    favorites = new Set();
    favoriteStore.value.set(loginName, favorites);
  }
  return favorites;
}

function findListing(sysNo: unknown, wasteType?: number): StoredListing | undefined {
  // Path parameters arrive as strings, so "1001" becomes 1001 before the strict comparison. A
  // value that is neither a number nor all digits finds nothing.
  const number = typeof sysNo === 'string' && /^[0-9]+$/.test(sysNo) ? Number(sysNo) : sysNo;
  return listingStore.value.find(
    (listing) => listing.sysNo === number && (wasteType === undefined || listing.wasteType === wasteType),
  );
}

/** The full listing with the asking user's favourite flag. */
function detailHandler(path: string, wasteType: number, kind: string) {
  return http.get(mainApi(path), ({ request, params }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    // The type is part of the lookup, so a buying listing asked for through the supply path is
    // refused as not found.
    const listing = findListing(params.sysNo, wasteType);
    if (!listing) return apiRefuse(`未找到该${kind}信息`);
    return apiOk({ ...listingRow(listing), isFavorite: favoritesOf(account.loginName).has(listing.sysNo) });
  });
}

/** A favourite as the favourites list sends it: the cheapest price and the first picture. */
function favoriteRow(listing: StoredListing) {
  const row = listingRow(listing);
  const prices = listing.wasteProductList.map((product) => product.price);
  // Typed loosely in the listing, so anything but an array counts as no pictures. The row then
  // takes the first one whose `attachmentType` is 0, or an empty address.
  const pictures = Array.isArray(listing.wasteProductAttachmentList)
    ? (listing.wasteProductAttachmentList as { url: string; attachmentType: number }[])
    : [];
  // The price is left undefined for a listing without products, because `Math.min` of nothing is
  // Infinity.
  return {
    wasteId: listing.sysNo,
    title: listing.title,
    categoryName: listing.wasteProductList[0]?.productCategoryName ?? '',
    areaName: row.wasteProject?.areaName ?? '',
    projectName: row.wasteProject?.projectName ?? '',
    imageUrl: pictures.find((picture) => picture.attachmentType === 0)?.url ?? '',
    urgentLevel: listing.urgentLevel,
    price: prices.length > 0 ? Math.min(...prices) : undefined,
  };
}

export const listingDetailHandlers = [
  detailHandler(SUPPLY_DETAIL, 0, '供应'),
  detailHandler(BUY_DETAIL, 1, '求购'),
  http.post(mainApi(HANDLE_FAVORITE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body: unknown = await request.json().catch(() => null);
    // A null body becomes an empty object, whose missing number finds no listing and ends in the
    // refusal below.
    const { wasteSysNo, type } = (body ?? {}) as Body;
    const listing = findListing(wasteSysNo);
    if (!listing || (type !== 0 && type !== 1)) return apiRefuse('收藏失败，未找到该信息');
    const favorites = favoritesOf(account.loginName);
    // Type 1 adds and type 0 removes, and repeating either changes nothing. A set keeps the place
    // of an entry added twice, so a favourite moves to the newest place only when it is removed
    // and added again.
    if (type === 1) favorites.add(listing.sysNo);
    else favorites.delete(listing.sysNo);
    return apiOk(true);
  }),
  http.post(mainApi(LIST_MY_WASTE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body: unknown = await request.json().catch(() => null);
    const { wasteType, pageNum, pageSize } = (body ?? {}) as Body;
    // The set runs from oldest to newest, so the reversed copy puts the latest favourite first:
    // the seeded one is walked from 2001 back to 1001. A number whose listing is no longer in the
    // store is skipped, and so is not counted in `totalNum` either.
    const found = [...favoritesOf(account.loginName)]
      .reverse()
      .flatMap((sysNo) => findListing(sysNo) ?? [])
      .filter((listing) => typeof wasteType !== 'number' || listing.wasteType === wasteType);
    const page = whole(pageNum, 1);
    const size = whole(pageSize, 20);
    return apiOk({ list: found.slice((page - 1) * size, page * size).map(favoriteRow), totalNum: found.length });
  }),
];
