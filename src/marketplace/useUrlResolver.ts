import { useMemo } from 'react';

import { useApplicationContext } from '@tarvel/element';
// A type only: the picker package brings the camera and the image tools, which no list needs.
import type { GalleryFileType } from '@tarvel/image-picker';

import type { EnvironmentConfig } from '../config';
import { ImageSize } from './commonEnums';

type Hosts = Pick<EnvironmentConfig, 'imageUrl' | 'fileUrl' | 'uploadFileUrl'>;

export interface UrlResolver {
  resolveImageUrl(path: string, size?: string): string;
  resolveFileUrl(path: string): string;
  resolveFullUrl(path?: string | null): string;
  resolveUploadUrl(type: GalleryFileType | string): string;
  resolveRealtionUrl(address?: string | null): string;
}

const isAbsolute = (address: string) => address.startsWith('http');

const UPLOAD_PICTURE = '/UploadHandler.ashx?appName=wasteMall_Product';
const UPLOAD_VIDEO = '/UploadHandler.ashx?action=uploadvideo&appName=wasteMall_Video';
const UPLOAD_OTHER = '/UploadHandler.ashx?&appName=wasteMall_Product';

/** The resolver over one set of hosts; `useUrlResolver` builds it from the configuration in force. */
export function urlResolverOf({ imageUrl, fileUrl, uploadFileUrl }: Hosts): UrlResolver {
  const resolveFileUrl = (path: string) => (isAbsolute(path) ? path : `${fileUrl}/${path}`);
  return {
    resolveImageUrl: (path, size = ImageSize.P360) =>
      isAbsolute(path) ? path : `${imageUrl}/${path}?oss=yes&v=0&format=${size}`,
    resolveFileUrl,
    resolveFullUrl: (path) => (path ? resolveFileUrl(path) : ''),
    resolveUploadUrl(type) {
      if (type === 'image' || type === 'photo') return `${uploadFileUrl}${UPLOAD_PICTURE}`;
      if (type === 'video') return `${uploadFileUrl}${UPLOAD_VIDEO}`;
      return `${uploadFileUrl}${UPLOAD_OTHER}`;
    },
    resolveRealtionUrl(address) {
      if (!address) return '';
      if (!isAbsolute(address)) return address;
      const cut = address.split('?')[0];
      if (cut.includes(imageUrl)) return cut.slice(imageUrl.length + 1);
      if (cut.includes(fileUrl)) return cut.slice(fileUrl.length + 1);
      return cut;
    },
  };
}

const NO_HOSTS: Hosts = { imageUrl: '', fileUrl: '', uploadFileUrl: '' };

/** Full addresses of the server's picture and file paths, and the upload handler's addresses. */
export function useUrlResolver(): UrlResolver {
  const { config } = useApplicationContext<EnvironmentConfig>();
  return useMemo(() => urlResolverOf(config ?? NO_HOSTS), [config]);
}
