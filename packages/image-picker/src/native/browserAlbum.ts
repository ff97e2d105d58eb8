// The browser has no photo library: the album is the pictures and videos chosen in the
// page's file chooser while the page lives.
import type { DeviceAsset } from './types';

interface BrowserEntry {
  asset: DeviceAsset;
  file: File;
}

const entries: BrowserEntry[] = [];
let nextId = 1;

function mediaSize(file: File, url: string): Promise<Pick<DeviceAsset, 'pixelWidth' | 'pixelHeight' | 'duration'>> {
  return new Promise((resolve) => {
    const none = { pixelWidth: 0, pixelHeight: 0, duration: 0 };
    if (file.type.startsWith('video/')) {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({ pixelWidth: video.videoWidth, pixelHeight: video.videoHeight, duration: video.duration || 0 });
      video.onerror = () => resolve(none);
      video.src = url;
      return;
    }
    const image = new window.Image();
    image.onload = () => resolve({ pixelWidth: image.naturalWidth, pixelHeight: image.naturalHeight, duration: 0 });
    image.onerror = () => resolve(none);
    image.src = url;
  });
}

/** Adds chosen files to the album, newest last; other kinds than pictures and videos are skipped. */
export async function addBrowserFiles(files: readonly File[]): Promise<DeviceAsset[]> {
  const added: DeviceAsset[] = [];
  for (const file of files) {
    const isVideo = file.type.startsWith('video/');
    if (!isVideo && !file.type.startsWith('image/')) continue;
    const uri = URL.createObjectURL(file);
    const asset: DeviceAsset = {
      identifier: `browser-${nextId++}`,
      type: isVideo ? 'video' : 'image',
      creationDate: file.lastModified,
      uri,
      ...(await mediaSize(file, uri)),
    };
    entries.push({ asset, file });
    added.push(asset);
  }
  return added;
}

export function browserAssets(): DeviceAsset[] {
  return entries.map((entry) => entry.asset);
}

export function browserFile(identifier: string): File | undefined {
  return entries.find((entry) => entry.asset.identifier === identifier)?.file;
}

export function browserFileName(uri: string): string | undefined {
  return entries.find((entry) => entry.asset.uri === uri)?.file.name;
}

/**
 * Opens the file chooser. It must run inside the press that asks for it: browsers open a
 * chooser only from a user's gesture.
 */
export function chooseBrowserFiles(accept: string, onChosen: (assets: DeviceAsset[]) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = true;
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const files = input.files ? Array.from(input.files) : [];
    input.remove();
    void addBrowserFiles(files).then(onChosen);
  });
  input.addEventListener('cancel', () => input.remove());
  document.body.appendChild(input);
  input.click();
}
