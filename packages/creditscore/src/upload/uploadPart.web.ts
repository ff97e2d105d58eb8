import type { UploadPartFields } from './uploadPartTypes';

/** The browser's multipart part: the bytes behind the picked file's blob: or data: address. */
export async function uploadPart({ path, name, type, lastModifiedDate }: UploadPartFields): Promise<Blob> {
  const bytes = await (await fetch(path)).blob();
  return new File([bytes], name, { type: type || bytes.type, lastModified: lastModifiedDate });
}
