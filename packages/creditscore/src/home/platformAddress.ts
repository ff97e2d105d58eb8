import type { ResourceHosts } from '../resourceUrl/useResourceUrl';

const ORIGIN = /^(https?:\/\/[^/?#\\]+)/i;

const originOf = (address: string) => ORIGIN.exec(address)?.[1]?.toLowerCase();

/**
 * Whether a help document's address is on the platform's file or image host: the module
 * downloads and opens only what the platform serves, never an address on another site.
 */
export function isPlatformAddress(address: string, { fileUrl, imageUrl }: Pick<ResourceHosts, 'fileUrl' | 'imageUrl'>) {
  const origin = originOf(address);
  if (!origin) return false;
  return [fileUrl, imageUrl].some((host) => originOf(host) === origin);
}
