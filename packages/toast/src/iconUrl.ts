import { resolvePictureUrl } from './platform/resolvePictureUrl';
import type { ToastSource } from './types';

/** The address of a toast's icon: resolved for a packaged picture, else the record's `uri`. */
export function iconUrl(source: ToastSource | undefined): string | undefined {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'number') return resolvePictureUrl(source);
  if (Array.isArray(source)) return source[0]?.uri;
  return 'uri' in source ? source.uri : undefined;
}
