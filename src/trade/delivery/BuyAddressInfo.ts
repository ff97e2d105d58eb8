/**
 * The buyer's delivery information, sent with every order. Fields may hold null when a record
 * comes from outside (a command link opens any route with any parameters).
 */
export interface BuyAddressInfo {
  buyUserFullName?: string | null;
  buyCellPhone?: string | null;
  /** A user number, checked by the card's completeness rule only. */
  buyInUserSysNo?: number | null;
  buyOrganizationName?: string | null;
  buyOrganizationCode?: string | null;
  buyOrganizationSysNo?: number | null;
  buyProjectName?: string | null;
  buyProjectSysNo?: number | null;
  /** The area as names joined by "/". */
  buyProjectArea?: string | null;
  /** The code of the last area of that list. */
  buyProjectLevelAreaCode?: string | null;
  /** Street and building. */
  buyProjectAddressInfo?: string | null;
}

const REQUIRED_FOR_CARD = [
  'buyCellPhone',
  'buyUserFullName',
  'buyInUserSysNo',
  'buyOrganizationName',
  'buyProjectLevelAreaCode',
  'buyProjectAddressInfo',
] as const satisfies readonly (keyof BuyAddressInfo)[];

/** The card's rule: none of its six fields missing, empty or 0. */
export function isReceiveInfoComplete(info: BuyAddressInfo): boolean {
  return REQUIRED_FOR_CARD.every((field) => {
    const value = info[field];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
}

/** The editor's rule: an organization code, and no field that is there holding null or the empty text. */
export function canSaveBuyAddress(info: BuyAddressInfo): boolean {
  if (info.buyOrganizationCode === undefined || info.buyOrganizationCode === null) return false;
  return Object.values(info).every((value) => value !== null && value !== '');
}

/** The route's record; anything that is not a record counts as an empty one. */
export function buyAddressInfoParam(value: unknown): BuyAddressInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as BuyAddressInfo) } : {};
}
