import type { UploadPartFields } from './uploadPartTypes';

/** The phone's multipart part: React Native's networking reads the file at `uri` itself. */
export async function uploadPart({ path, name, type, lastModifiedDate, size }: UploadPartFields): Promise<Blob> {
  return { uri: path, name, type, lastModifiedDate, size } as unknown as Blob;
}
