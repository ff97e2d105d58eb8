/**
 * Builds the marketplace's frozen lookup tables, most of them readable in both directions.
 * `twoWay` copies the named numbers and adds an entry from each defined number back to its name,
 * so `WasteType.Supply` is 0 and `WasteType[0]` is 'Supply'. Listing the keys of such a table
 * therefore yields numbers as well as names.
 */
type Members = Readonly<Record<string, number | undefined>>;

/** A member name gives its number and a number gives back its member name. */
export type TwoWay<T extends Members> = T & Readonly<Record<number, string | undefined>>;

/**
 * The `const` type parameter keeps the literal numbers, which lets the value types further down be
 * exact unions instead of plain `number`.
 */
function twoWay<const T extends Members>(members: T): TwoWay<T> {
  const table: Record<string | number, string | number | undefined> = { ...members };
  // An undefined value is skipped, as it would otherwise add a key called "undefined". Two names
  // with the same number would leave only the later one in the reverse direction.
  for (const [name, value] of Object.entries(members)) if (value !== undefined) table[value] = name;
  return Object.freeze(table) as TwoWay<T>;
}

export const WasteType = twoWay({ Supply: 0, Buying: 1 });

/**
 * Negative numbers work in reverse too: -10 becomes the key "-10", so `WasteOrderStatus[-10]`
 * gives 'Canceled'.
 */
export const WasteOrderStatus = twoWay({
  Init: 0,
  WaitSupplierConfirm: 10,
  SupplierConfirm: 20,
  WaitPurchaserAudit: 25,
  WaitPurchaserConfirm: 30,
  PurchaserConfirm: 40,
  Receiving: 50,
  Returned: 60,
  Completed: 70,
  Canceled: -10,
  Refused: -20,
});

export const VISIBLE_LEVEL = twoWay({ SELF: 0, SELF_AND_CHILD: 1 });

export const SelState = twoWay({ Normal: 0, Selected: 1, Locked: -1 });

/** `ALL` has no value, so a filter of it sends no status. */
export const OrderStatus = twoWay({
  ALL: undefined,
  WAIT_CONFIRM: 1,
  WAIT_TO_BE_CONFIRMED: 2,
  AUDITING: 3,
  CANCELED: 4,
  PROCESSING: 5,
  WAIT_DELIVERY: 6,
  COMPLETED: 7,
  WAIT_AUDIT: 8,
});

/** Picture renditions of the image host; names to texts only. */
export const ImageSize = Object.freeze({
  P60: 'p60',
  P68: 'p68',
  P120: 'p120',
  P160: 'p160',
  P200: 'p200',
  P240: 'p240',
  P360: 'p360',
  P450: 'p450',
  P800: 'p800',
} as const);

export const DeliveryMethod = twoWay({ SELF_MENTION: 0, SUPPLY_TRANSPORT: 1, SUPPLY_TRANSPORT_FREE: 2 });

export const CommonStatus = twoWay({ Invalid: 0, Valid: 1, Delete: -99 });

export const AuditStatus = twoWay({ AUDITING: 0, PASS: 1, NO_PASS: 2, UNDO: 3, UNREVIEWED: 4 });

export const AuditFlag = twoWay({ Init: 0, Pendding: 1, Pass: 2, NoPass: 3 });

export const AttachmentType = twoWay({ Image: 0, Video: 1 });

export const AreaType = twoWay({ Provice: 1, City: 2, District: 3 });

export const ApprovalPageType = twoWay({ TODO: 0, DONE: 1, SENT: 2, CC: 3 });

/**
 * The names are spelled out because `keyof` would also take in the number keys, whose values are
 * names.
 */
export type ApprovalPageTypeValue = (typeof ApprovalPageType)['TODO' | 'DONE' | 'SENT' | 'CC'];
export type AuditStatusValue = (typeof AuditStatus)['AUDITING' | 'PASS' | 'NO_PASS' | 'UNDO' | 'UNREVIEWED'];
export type WasteTypeValue = (typeof WasteType)['Supply' | 'Buying'];

export const commonEnums = {
  WasteType,
  WasteOrderStatus,
  VISIBLE_LEVEL,
  SelState,
  OrderStatus,
  ImageSize,
  DeliveryMethod,
  CommonStatus,
  AuditStatus,
  AuditFlag,
  AttachmentType,
  AreaType,
  ApprovalPageType,
};
