/*
 * Splits a data address into MIME type and payload, and returns base64 whether the payload was
 * base64 or percent-encoded text.
 */
import { base64Size, bytesToBase64 } from './base64';
import type { LocalFileData } from './types';

/** A "data:" address as upload bytes; anything else gives nothing. */
export function readDataUrl(dataURL: string): LocalFileData | undefined {
  const match = /^data:([^,]*?),(.*)$/s.exec(dataURL);
  if (!match) return undefined;
  const meta = match[1].split(';');
  const mime = meta[0] || undefined;
  if (meta.includes('base64')) {
    // Whitespace goes first, so line-wrapped base64 passes the alphabet check below.
    const data = match[2].replace(/\s/g, '');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data)) return undefined;
    return { data, size: base64Size(data), mime };
  }
  let text: string;
  try {
    text = decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
  // Size counts UTF-8 bytes, not characters: `%C3%A9` is one character but 2 bytes.
  const bytes = new TextEncoder().encode(text);
  return { data: bytesToBase64(bytes), size: bytes.length, mime };
}
