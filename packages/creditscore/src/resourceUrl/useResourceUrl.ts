import { useApplicationContext } from '@tarvel/element';
import type { GalleryFileType } from '@tarvel/image-picker';
import { useMemo } from 'react';

/** The three fields of the client configuration that resource addresses come from. */
export interface ResourceHosts {
  imageUrl: string;
  fileUrl: string;
  uploadFileUrl: string;
}

export interface ResourceUrl {
  resolveImageUrl(path: string, format?: string): string;
  resolveFileUrl(path: string): string;
  resolveFullUrl(path?: string | null): string;
  resolveRelationUrl(address?: string | null): string;
  resolveUploadUrl(type: GalleryFileType | string): string;
}

const isFull = (address: string) => address.startsWith('http');

// The gallery file types by value; the picker package itself loads only with the grid.
const PICTURES: readonly string[] = ['image', 'photo'];
const VIDEO = 'video';

/** The module's addresses over one set of hosts. */
export function resourceUrlOf({ imageUrl, fileUrl, uploadFileUrl }: ResourceHosts): ResourceUrl {
  const resolveFileUrl = (path: string) => (isFull(path) ? path : `${fileUrl}/${path}`);
  return {
    resolveImageUrl: (path, format = 'p360') =>
      isFull(path) ? path : `${imageUrl}/${path}?oss=yes&v=0&format=${format}`,
    resolveFileUrl,
    resolveFullUrl: (path) => (path ? resolveFileUrl(path) : ''),
    resolveRelationUrl(address) {
      if (!address) return '';
      if (!isFull(address)) return address;
      const cut = address.split('?')[0];
      if (cut.includes(imageUrl)) return cut.slice(imageUrl.length + 1);
      if (cut.includes(fileUrl)) return cut.slice(fileUrl.length + 1);
      return cut;
    },
    resolveUploadUrl(type) {
      if (PICTURES.includes(type)) return `${uploadFileUrl}/UploadHandler.ashx?appName=qsm`;
      if (type === VIDEO) return `${uploadFileUrl}/UploadHandler.ashx?action=uploadvideo&appName=qsm`;
      return `${uploadFileUrl}/UploadHandler.ashx?&appName=qsm`;
    },
  };
}

const NO_HOSTS: ResourceHosts = { imageUrl: '', fileUrl: '', uploadFileUrl: '' };

/** Image, file and upload addresses from the running configuration, and the way back to a stored path. */
export function useResourceUrl(): ResourceUrl {
  const { config } = useApplicationContext<ResourceHosts>();
  const hosts = config ?? NO_HOSTS;
  const { imageUrl, fileUrl, uploadFileUrl } = hosts;
  return useMemo(() => resourceUrlOf({ imageUrl, fileUrl, uploadFileUrl }), [imageUrl, fileUrl, uploadFileUrl]);
}
