/** One piece of a legal text, in reading order. */
export type LegalPiece =
  | { kind: 'paragraph'; text: string; /** Sub-items of a list stand two tabs in. */ nested?: boolean }
  | { kind: 'heading'; text: string };

export const paragraph = (text: string): LegalPiece => ({ kind: 'paragraph', text });
export const nested = (text: string): LegalPiece => ({ kind: 'paragraph', text, nested: true });
export const heading = (text: string): LegalPiece => ({ kind: 'heading', text });
