import { bytesToBase64 } from './base64';
import type { LocalFileReader } from './types';

// Picked files on the web are blob or object addresses of this page.
export const readLocalFile: LocalFileReader = async (filePath) => {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`file not readable: ${filePath}`);
  const blob = await response.blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return { data: bytesToBase64(bytes), size: bytes.length, mime: blob.type || undefined };
};
