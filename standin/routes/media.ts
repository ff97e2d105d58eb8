import fs from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { anyOrigin } from '../paths';

/** Our drawn JPEGs and the short sample video, at the image and file hosts. */
export const PICTURES_PATH = '/pictures';
export const VIDEOS_PATH = '/videos';

const folder = path.join(__dirname, '..', 'fixtures', 'pictures');
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.webm': 'video/webm' };

function serve(name: unknown, extension: string) {
  const file = typeof name === 'string' ? name : '';
  // Only plain names of the stored files: nothing outside the folder.
  if (!/^[a-z0-9-]+\.[a-z]+$/.test(file) || path.extname(file) !== extension) {
    return new HttpResponse('not found', { status: 404 });
  }
  const full = path.join(folder, file);
  if (!fs.existsSync(full)) return new HttpResponse('not found', { status: 404 });
  const bytes = fs.readFileSync(full);
  return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), {
    headers: { 'Content-Type': TYPES[extension], 'Content-Length': String(bytes.byteLength) },
  });
}

/** A stored picture or video by its plain name alone, as a draft's single-segment paths name them. */
export function serveByName(name: unknown) {
  const extension = typeof name === 'string' ? path.extname(name) : '';
  return extension in TYPES ? serve(name, extension) : undefined;
}

export const mediaHandlers = [
  http.get(anyOrigin(`${PICTURES_PATH}/:name`), ({ params }) => serve(params.name, '.jpg')),
  http.get(anyOrigin(`${VIDEOS_PATH}/:name`), ({ params }) => serve(params.name, '.webm')),
];
