import { create, isAxiosError, isCancel } from 'axios';

import type { UploadReply } from '@tarvel/image-picker';

import type { UploadFilePart } from './uploadTypes';

// The upload handler is not the main API: a bare client, so no token or device header goes there.
const uploader = create();

/** The failure's text: exactly "canceled" for an abort, a text naming "connect" when no reply came. */
function failureText(error: unknown): string {
  if (isCancel(error) || (isAxiosError(error) && error.code === 'ERR_CANCELED')) return 'canceled';
  if (isAxiosError(error) && error.response === undefined) return `could not connect: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}

/** Posts one part "file" to the upload handler; rejects with an Error carrying the failure's text. */
export async function postUpload(address: string, { part, name }: UploadFilePart, signal: AbortSignal) {
  try {
    const body = new FormData();
    body.append('file', part, name);
    const { data } = await uploader.post<unknown>(address, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
      responseType: 'text',
      transformResponse: (text: unknown) => text,
    });
    const reply: unknown = JSON.parse(String(data));
    if (reply === null || typeof reply !== 'object') throw new Error('unreadable upload reply');
    return reply as UploadReply;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
