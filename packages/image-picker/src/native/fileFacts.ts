import { getInfoAsync } from 'expo-file-system/legacy';

/** Bytes of a local file; 0 when the file system cannot tell. */
export async function fileSize(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error(`file not found: ${uri}`);
  return info.size ?? 0;
}

/** A file's display name: its address's last segment. */
export function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
