import type { AxiosRequestConfig } from 'axios';

import { maskSecrets, maskUrl } from './maskSecrets';

const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function valueText(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The address the tracker is told: the request's path, and when it has query parameters
 * "?" and the JSON array of their "name=value" texts in key order, secrets masked (in the
 * address's own query too).
 */
export function monitorUrl(config: Pick<AxiosRequestConfig, 'url' | 'params'>): string {
  const url = maskUrl(config.url ?? '');
  const params = maskSecrets(config.params);
  if (params === null || typeof params !== 'object') return url;
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${valueText(value)}`);
  return pairs.length > 0 ? `${url}?${JSON.stringify(pairs)}` : url;
}

/** The content type a request or a reply declares, or the form type when it declares none. */
export function contentTypeOf(headers: unknown): string {
  if (headers === null || typeof headers !== 'object') return DEFAULT_CONTENT_TYPE;
  for (const [name, value] of Object.entries(
    'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON as () => object)() : headers,
  )) {
    const lower = name.toLowerCase();
    if ((lower === 'content-type' || lower === 'contenttype') && typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return DEFAULT_CONTENT_TYPE;
}

/** The request's full address: the base address joined with the path. */
export function fullUrl(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The host of an address: the text between the first "//" and the next "/". */
export function hostOf(address: string): string {
  const start = address.indexOf('//');
  if (start < 0) return '';
  const rest = address.slice(start + 2);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The scheme and host of an address, so a diagnosis pings the host the way the request reached it. */
export function originOf(address: string): string {
  const host = hostOf(address);
  return host ? `${address.slice(0, address.indexOf('//'))}//${host}` : '';
}

/** A body as the tracker is told of it: JSON text read back (axios has written it by the reply), secrets masked. */
export function monitorBody(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return maskSecrets(JSON.parse(data));
    } catch {
      return maskSecrets(data);
    }
  }
  return maskSecrets(data);
}
