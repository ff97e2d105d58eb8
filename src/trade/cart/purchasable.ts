import { decimalOf } from '../decimals';
import type { ShoppingCarProduct } from './cartTypes';

const OFF_SHELF = 2;

/** Whether a cart product can be bought: within the stock, on the shelf, and not sold out. */
export function isPurchasable({ number, stockQuantity, status }: ShoppingCarProduct): boolean {
  const stock = decimalOf(stockQuantity);
  return decimalOf(number).lessThanOrEqualTo(stock) && status !== OFF_SHELF && stock.greaterThan(0);
}
