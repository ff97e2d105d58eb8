import type { ViewerPathStyle } from './types';

const FILE_SCHEME = 'file://';

/**
 * The path in the form the platform's viewer takes. The browser opens addresses,
 * which must stay as they are.
 */
export function toViewerPath(path: string | null | undefined, style: ViewerPathStyle): string {
  if (!path) return '';
  switch (style) {
    case 'android':
      return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
    case 'ios':
      return path.includes(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
    case 'web':
      return path;
  }
}
