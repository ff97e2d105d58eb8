/**
 * A product as the chooser and the goods entry hold it; list rows carry these fields, and the
 * forms turn their stored goods into the same shape.
 */
export interface SelectedProduct {
  brandName?: string;
  brandSysNo?: number | string;
  categoryName?: string;
  categorySysNo?: number;
  /** Present on goods taken from the form; the banner prefers it. */
  productCategoryName?: string;
  /** Its length tells the category's level. */
  categoryCode?: string;
  contractName?: string;
  contractSysNo?: number | string;
  productCommonSysNo?: number;
  productID?: number | string;
  /** The product's own variant (规格型号). */
  productModel?: string;
  productName?: string;
  supplierName?: string;
  supplierSysNo?: number | string;
  /** 0 on goods taken from the form. */
  sysNo?: number;
  unitName?: string;
  unitSysNo?: number;
  originalPrice?: number;
  quantity?: number | null;
  price?: number | null;
  fineness?: number | null;
  model?: string;
  /** List rows only: `SelState`. */
  state?: number;
}

/** A node of the product-category tree as the server sends it. */
export interface CategoryNode {
  title: string;
  /** The node's `sysNo`. */
  value: number;
  isLeaf: boolean;
  entity: { categoryCode: string; [field: string]: unknown };
}

/** The chosen nodes from the first level down, one per level. */
export type CategoryPath = readonly CategoryNode[];

/** 0 from the draft editor, 1 from the publishing form. */
export type GoodsFrom = number | undefined;
