/** Java's string hash: each UTF-16 code unit folded in as hash × 31 + c, kept to signed 32 bits. */
export function hashcodeByStr(text?: string | null): number {
  let hash = 0;
  if (!text) return hash;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The hash of a value's compact JSON text; 0 for an absent or false-like value. */
export function hashcode(value?: unknown): number {
  if (!value) return 0;
  return hashcodeByStr(JSON.stringify(value));
}
