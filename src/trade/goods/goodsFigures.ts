import { Decimal } from 'decimal.js';

import type { OrderGoodsItem } from './OrderGoodsItem';

const exact = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : new Decimal(0);

/** A figure with fixed places, half up; a missing or unreadable value counts 0. */
export const fixed = (value: unknown, places: number) => exact(value).toFixed(places, Decimal.ROUND_HALF_UP);

/** The lines' quantities summed exactly. */
export const quantitySum = (lines: readonly OrderGoodsItem[]) =>
  lines.reduce((sum, line) => sum.plus(exact(line.quantity)), new Decimal(0)).toNumber();
