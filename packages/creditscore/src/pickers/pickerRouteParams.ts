import type { ProjectRecord } from './types';

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** A route parameter as a text code, none when it is neither text nor number. */
export const codeParam = (value: unknown): string | undefined => textOf(value);

/** The opener's project; anything that is not an object counts as none. */
export const projectParam = (value: unknown): ProjectRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ProjectRecord) : undefined;

/** A rule type given as number or text. */
export const ruleTypeParam = (value: unknown): number | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' || Number.isNaN(Number(text)) ? undefined : Number(text);
};
