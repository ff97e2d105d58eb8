import { browserFileName } from './browserAlbum';

/** Bytes behind a blob: or data: address. */
export async function fileSize(uri: string): Promise<number> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`file not found: ${uri}`);
  return (await reply.blob()).size;
}

/** The chosen file's own name where the page knows it, else the address's last segment. */
export function fileName(uri: string): string {
  if (uri.startsWith('data:')) return `photo.${uri.slice(uri.indexOf('/') + 1, uri.indexOf(';'))}`;
  return browserFileName(uri) ?? uri.slice(uri.lastIndexOf('/') + 1);
}
