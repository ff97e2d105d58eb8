import { appConstants } from '../session/appConstants';

/** What a secret's value becomes before an exchange leaves for the tracker or the error report. */
export const SECRET_MASK = '******';

// Fields whose values are secrets wherever they stand in a body or a query.
const SECRET_FIELDS = new Set(['password', 'loginPassword', 'newLoginPassword', 'verifyCode']);

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] =
      SECRET_FIELDS.has(field) && inner !== null && inner !== undefined ? SECRET_MASK : maskValue(inner, seen);
  }
  return out;
}

function maskFormText(text: string): string | undefined {
  if (!/^[^=&{}[\]\s]+=[^&]*(&[^=&]+=[^&]*)*$/.test(text)) return undefined;
  const params = new URLSearchParams(text);
  let changed = false;
  for (const field of SECRET_FIELDS) {
    if (params.has(field)) {
      params.set(field, SECRET_MASK);
      changed = true;
    }
  }
  return changed ? params.toString() : text;
}

/**
 * A copy of a request or reply body, or of query parameters, with every secret field masked
 * at any depth. JSON and form texts are read and written back as texts of the same kind.
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskValue(JSON.parse(trimmed), new WeakSet()));
      } catch {
        return body;
      }
    }
    return maskFormText(body) ?? body;
  }
  return maskValue(body, new WeakSet());
}

/** Request headers as a plain record, without the login token. */
export function headersWithoutToken(headers: unknown): Record<string, unknown> {
  const plain: unknown =
    headers !== null && typeof headers === 'object' && 'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  const out: Record<string, unknown> = {};
  if (plain === null || typeof plain !== 'object') return out;
  const tokenHeader = appConstants.HEADER_TOKEN_KEY.toLowerCase();
  for (const [name, value] of Object.entries(plain)) {
    if (name.toLowerCase() !== tokenHeader) out[name] = value;
  }
  return out;
}
