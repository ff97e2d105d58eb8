import { Decimal } from 'decimal.js';

import type { SelectedProduct } from './types';

const MAX_AMOUNT = new Decimal('999999999999.999');

/** The condition in whole percent: the new text, or null when the keystroke is refused. */
export function filterFineness(input: string): string | null {
  let text = input.replace(/[^\d.]/g, '').replace(/^\./, '');
  const dot = text.indexOf('.');
  if (dot >= 0) text = `${text.slice(0, dot)}.${text.slice(dot + 1).replace(/\./g, '')}`;
  text = text.replace(/^0+/, '').replace(/\.0+/, '.');
  text = text.split('.')[0];
  if (text === '') return text;
  return new Decimal(text).lte(100) ? text : null;
}

/** A quantity or price of at most 3 decimals: the new text, or null when refused. */
export function filterAmount(input: string): string | null {
  let text = input.replace(/[^\d.]/g, '').replace(/^0+(?=\d)/, '');
  if (text.startsWith('.')) text = `0${text}`;
  text = /^\d*(\.\d{0,3})?/.exec(text)?.[0] ?? '';
  if (text === '') return text;
  return new Decimal(text.replace(/\.$/, '')).lte(MAX_AMOUNT) ? text : null;
}

/** The entered values of one card, as texts while typing. */
export interface GoodsTexts {
  fineness: string;
  model: string;
  quantity: string;
  price: string;
}

/** The values handed on: numbers, or null for an empty field. */
export interface GoodsValues {
  fineness: number | null;
  model: string;
  quantity: number | null;
  price: number | null;
}

function storedText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value).toFixed();
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value.trim()).toFixed();
    } catch {
      return '';
    }
  }
  return '';
}

/** A card starts from the product's stored values. */
export function textsOf(product: SelectedProduct): GoodsTexts {
  return {
    fineness: storedText(product.fineness),
    model: typeof product.model === 'string' ? product.model : '',
    quantity: storedText(product.quantity),
    price: storedText(product.price),
  };
}

const numberOf = (text: string) => (text === '' ? null : Number(text));

export function valuesOf(texts: GoodsTexts): GoodsValues {
  return {
    fineness: numberOf(texts.fineness),
    model: texts.model,
    quantity: numberOf(texts.quantity),
    price: numberOf(texts.price),
  };
}

const missing = (value: unknown) => value === null || value === undefined;

/** The first missing value of the first incomplete product, as its warning; undefined when all pass. */
export function goodsWarning(products: readonly SelectedProduct[]): string | undefined {
  for (const product of products) {
    if (missing(product.fineness) || product.fineness === 0) return '请填写商品成色';
    if (!product.model) return '请填写当前规格';
    if (missing(product.quantity) || product.quantity === 0) return '请填写供应数量';
    if (missing(product.price)) return '请填写现价';
  }
  return undefined;
}

/** The ordinal of a card: two digits. */
export const ordinalOf = (index: number) => String(index + 1).padStart(2, '0');
