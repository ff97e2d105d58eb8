/*
 * Takes file uploads into memory and serves them back by name. A post passes three checks in turn,
 * on the application name, the presence of a file and its type, and only then is it named and
 * stored. The url in the reply is that bare stored name, which the GET route looks up as its
 * single path segment.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { anyOrigin } from '../paths';
import { createStore } from '../state';

export const UPLOAD_HANDLER_PATH = '/UploadHandler.ashx';

/** The upload handler's reply. */
export interface UploadReply {
  state: string;
  url: string;
  title: string;
  message: string;
}

interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

const APP_NAMES = new Set(['wasteMall_Product', 'wasteMall_Video', 'qsm']);
/**
 * Consulted only when the file name has no usable extension.
 */
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
};

// Files the handler never stores: programs and pages that a browser would run.
const REFUSED_EXTENSIONS = new Set(['exe', 'bat', 'cmd', 'sh', 'js', 'html', 'htm', 'apk']);
const REFUSED_TYPES = new Set(['application/x-msdownload', 'text/html', 'text/javascript', 'application/x-sh']);

/**
 * Either sign is enough: "page.HTML" is refused by its name whatever its type, and "a.png" sent as
 * text/html by its type.
 */
function refusedType(file: File): boolean {
  const named = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]?.toLowerCase();
  return (named !== undefined && REFUSED_EXTENSIONS.has(named)) || REFUSED_TYPES.has(file.type);
}

const stored = createStore(() => new Map<string, StoredFile>());

/** Stored names are one path segment, so addresses cut to their last segment still find them. */
function storedName(file: File): string {
  const named = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]?.toLowerCase();
  const extension = named ?? EXTENSION_OF_TYPE[file.type] ?? 'bin';
  // The day is in UTC, so 5 March 2026 gives "20260305". Six random hex digits follow, which lets
  // two uploads of the same file on one day get different names.
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  return `${day}-${randomBytes(3).toString('hex')}.${extension}`;
}

/**
 * Starts from an error with empty fields, so a refusal passes only its message and success must
 * set the state itself. Refusals also go out with HTTP status 200.
 */
function reply(body: Partial<UploadReply>) {
  return HttpResponse.json<UploadReply>({ state: 'ERROR', url: '', title: '', message: '', ...body });
}

export const uploadHandlers = [
  http.post(anyOrigin(UPLOAD_HANDLER_PATH), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const appName = query.get('appName') ?? '';
    if (!APP_NAMES.has(appName)) return reply({ message: '未知的应用' });
    // React Native's global FormData type hides the fetch one's reader.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('file');
    // A plain text field named "file" arrives as a string and is turned down here, as is an
    // unreadable form.
    if (!(file instanceof File)) return reply({ message: '未收到文件' });
    if (refusedType(file)) return reply({ message: '不支持的文件类型' });
    const name = storedName(file);
    stored.value.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: file.type });
    return reply({ state: 'SUCCESS', url: name, title: name, message: '上传成功' });
  }),
  // Stored files at their own path; the image host's rendition query is ignored.
  http.get(anyOrigin('/:name'), ({ params }) => {
    const name = typeof params.name === 'string' ? params.name : '';
    const file = stored.value.get(name);
    // Returning undefined lets msw try the next handler, which matters because this pattern
    // matches any one-segment path.
    if (!file) return undefined;
    return HttpResponse.arrayBuffer(file.bytes.slice().buffer, {
      headers: { 'Content-Type': file.contentType || 'application/octet-stream' },
    });
  }),
];
