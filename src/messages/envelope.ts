/** A field of an object, or nothing for anything else. */
export function fieldOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** A count the server sent: a whole number from 0, else 0. */
export function countOf(value: unknown): number {
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : 0;
}

/** The `data` of a main-API envelope with code 0; nothing for a refusal. */
export function okData(envelope: unknown): unknown {
  return fieldOf(envelope, 'code') === 0 ? fieldOf(envelope, 'data') : undefined;
}
