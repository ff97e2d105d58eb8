// The JavaScript a built web app loads before its first screen: the scripts its index.html names.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Raw and gzip bytes of the scripts `dir/index.html` loads (gzip at the default level), in all and each. */
export function firstChunk(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${dir}/index.html loads no script`);
  const files = scripts.map((src) => {
    const bytes = fs.readFileSync(path.join(dir, decodeURI(src.replace(/^\//, '').split('?')[0])));
    return { src, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
  });
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  return { scripts, files, raw, gzip };
}
