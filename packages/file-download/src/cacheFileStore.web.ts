import type { CacheFileStore, LocalPathStyle } from './types';

export const localPathStyle: LocalPathStyle = 'web';

// The browser has no app cache folder: finished files live as blob addresses, by cache path.
const FOLDER = 'browser-cache';
const transfers = new Map<string, Blob>();
const files = new Map<string, string>();

function saveInBrowser(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function forget(path: string): void {
  const href = files.get(path);
  if (href === undefined) return;
  URL.revokeObjectURL(href);
  files.delete(path);
}

/** The browser's stand-in for the cache folder: the fetched blob, saved as a browser download. */
export const cacheFileStore: CacheFileStore = {
  cacheDirectory: () => FOLDER,
  async fetchTo(url, path, headers) {
    const reply = await fetch(url, { headers });
    if (reply.ok) transfers.set(path, await reply.blob());
    return reply.status;
  },
  async commit(from, to) {
    const blob = transfers.get(from);
    if (!blob) throw new Error(`no finished transfer at ${from}`);
    transfers.delete(from);
    forget(to);
    const href = URL.createObjectURL(blob);
    files.set(to, href);
    saveInBrowser(href, to.substring(to.lastIndexOf('/') + 1));
    return href;
  },
  async remove(path) {
    transfers.delete(path);
    forget(path);
  },
  async exists(path) {
    return transfers.has(path) || files.has(path) || [...files.values()].includes(path);
  },
};
