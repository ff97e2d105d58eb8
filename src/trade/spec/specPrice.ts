import { fixedHalfUp } from '../decimals';
import type { TradeProduct } from './specTypes';

/** "¥", the price with 3 decimals and "/unit"; "¥" alone without a variant. */
export function specPriceText(spec: TradeProduct | undefined): string {
  if (!spec) return '¥';
  const unit = spec.unitName ? `/${spec.unitName}` : '';
  return `¥${fixedHalfUp(spec.price, 3)}${unit}`;
}
