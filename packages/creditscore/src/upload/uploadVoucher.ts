import { getFileAbsolutePath, getFileExtension } from '@tarvel/file-download';
import { UploadErrorCode, type UploadItem, type UploadResult } from '@tarvel/image-picker';
import { create, isAxiosError, isCancel } from 'axios';

import { uploadPart } from './uploadPart';

const PICKED_IN_BROWSER = /^(blob|data):/;

// The upload host is not the evaluation API: a client of its own, with none of the API's headers.
const uploader = create();

/** The upload host's reply. */
interface UploadReply {
  state: string;
  url: string;
  title: string;
  message: string;
}

function extensionOf(local: string, item: UploadItem): string {
  // A browser's picked file is a blob: address, which names no extension.
  return getFileExtension(local) || getFileExtension(item.filename) || (item.mime?.split('/')[1] ?? 'bin');
}

function failureText(error: unknown): string {
  // axios's own cancellation reads "canceled" whichever transport ran the request.
  if (isCancel(error) || (isAxiosError(error) && error.code === 'ERR_CANCELED')) return 'canceled';
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

function failed(error: unknown): UploadResult {
  const text = failureText(error);
  const unreachable = text.includes('connect') || (isAxiosError(error) && error.code === 'ERR_NETWORK');
  const message = text.includes('canceled') ? '取消上传' : unreachable ? '网络错误' : '上传文件发生错误';
  return { success: false, message, errorCode: text === 'canceled' ? UploadErrorCode.cancel : UploadErrorCode.unknown };
}

/** Posts one voucher's file to the upload host and reads its reply; never rejects. */
export async function uploadVoucher(item: UploadItem, address: string, signal: AbortSignal): Promise<UploadResult> {
  // A file the browser picked is a blob: or data: address of its own, never in the file cache.
  const local = PICKED_IN_BROWSER.test(item.path ?? '') ? item.path : await getFileAbsolutePath(item.path);
  if (!local) return { success: false, message: '文件不存在' };
  try {
    const name = `${Date.now()}.${extensionOf(local, item)}`;
    const body = new FormData();
    const part = await uploadPart({
      path: local,
      name,
      type: item.mime ?? '',
      lastModifiedDate: item.modificationDate,
      size: item.size,
    });
    body.append('file', part, name);
    const { data } = await uploader.post<unknown>(address, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
      responseType: 'text',
      transformResponse: (text: unknown) => text,
    });
    const reply = JSON.parse(String(data)) as UploadReply;
    if (reply.state !== 'SUCCESS') return { success: false, message: reply.message };
    return { success: true, size: item.size, url: reply.url, filename: item.filename || reply.title };
  } catch (error) {
    return failed(error);
  }
}
