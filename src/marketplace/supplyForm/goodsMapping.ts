/*
 * Converts goods between the form's shape and the product chooser's, one record for each input and
 * in the same order. The two functions are a pair: `productSysNo` travels as `productID` and
 * `originalModel` as `productModel`, and both are renamed back on return. A field carried by just
 * one of them is lost on the round trip. Values pass through without defaults, so a price of 0
 * stays 0 and a missing one stays undefined.
 */
import type { SelectedProduct } from '../products/types';

import type { WasteProduct } from './types';

/** A form's goods as the product chooser's records. */
export function changeToSelectProducts(products: unknown): SelectedProduct[] {
  // Only the container is checked; a null element would still throw.
  if (!Array.isArray(products)) return [];
  return (products as WasteProduct[]).map((product) => ({
    brandName: product.brandName,
    brandSysNo: product.brandSysNo,
    categoryName: product.productCategoryName,
    categorySysNo: product.productCategorySysNo,
    contractName: '',
    contractSysNo: '',
    productCommonSysNo: product.productCommonSysNo,
    productID: product.productSysNo,
    productModel: product.originalModel,
    productName: product.productName,
    supplierName: product.supplierName,
    supplierSysNo: '',
    sysNo: 0,
    unitName: product.unitName,
    unitSysNo: product.unitSysNo,
    productCategoryName: product.productCategoryName,
    categoryCode: product.categoryCode,
    originalPrice: product.originalPrice,
    quantity: product.quantity,
    price: product.price,
    fineness: product.fineness,
    model: product.model,
  }));
}

/** The chooser's records as a form's goods; its contract, supplier and row numbers are not kept. */
export function changeToWasteProducts(products: unknown): WasteProduct[] {
  // The category is read from `categoryName`; the record's `productCategoryName` is ignored if
  // they differ.
  if (!Array.isArray(products)) return [];
  return (products as SelectedProduct[]).map((product) => ({
    productCategoryName: product.categoryName,
    productCategorySysNo: product.categorySysNo,
    productSysNo: product.productID,
    originalModel: product.productModel,
    brandName: product.brandName,
    brandSysNo: product.brandSysNo,
    productCommonSysNo: product.productCommonSysNo,
    productName: product.productName,
    supplierName: product.supplierName,
    unitName: product.unitName,
    unitSysNo: product.unitSysNo,
    categoryCode: product.categoryCode,
    originalPrice: product.originalPrice,
    quantity: product.quantity,
    price: product.price,
    fineness: product.fineness,
    model: product.model,
  }));
}
