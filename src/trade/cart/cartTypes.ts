/** One product (variant) in the cart; `sysNo` is the product's number and keys the line. */
export interface ShoppingCarProduct {
  sysNo: number;
  /** The listing that offers the product. */
  wasteSysNo: number;
  title?: string;
  productName?: string;
  model?: string;
  /** Condition in percent. */
  fineness?: number | string | null;
  price?: number;
  /** Up to 3 decimals. */
  number?: number;
  stockQuantity?: number;
  /** 2 off the shelf, 3 on sale; other values carry no overlay. */
  status?: number;
  /** A picture path for `resolveImageUrl`. */
  url?: string;
}

/** One group of the cart: the products of one supplier project. */
export interface ShoppingCarProject {
  sysNo: number;
  projectName?: string;
  /** Becomes the order's delivering project. */
  projectSysNo?: number;
  organizationSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  contactUserSysNo?: number;
  contactUserName?: string;
  products: ShoppingCarProduct[];
}

/** One item of the add and modify requests. */
export interface CarProductQuantity {
  number: number;
  wasteProductSysNo: number;
}

/** The cart screen's mode. */
export const ShopCarStatus = Object.freeze({ buy: 'buy', edit: 'edit' } as const);
export type ShopCarStatusValue = (typeof ShopCarStatus)[keyof typeof ShopCarStatus];

/** A quantity change for the working copy of the cart. */
export interface CartQuantityChange {
  sysNo: number;
  num: number;
}
