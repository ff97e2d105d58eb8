import { appConstants } from '../session/appConstants';

/** What a secret's value becomes before an exchange leaves for the tracker or the error report. */
export const SECRET_MASK = '******';

// Names whose values are secrets wherever they stand in a body, a query or a form text,
// in any case: servers and forms spell them as they please.
const SECRET_NAMES = new Set(
  [
    'password',
    'loginPassword',
    'newLoginPassword',
    'verifyCode',
    'token',
    'accessToken',
    'access_token',
    'secret',
    'appSecret',
  ].map((name) => name.toLowerCase()),
);

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.trim().toLowerCase());
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = isSecretName(field) && inner !== null && inner !== undefined ? SECRET_MASK : maskValue(inner, seen);
  }
  return out;
}

function formName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * A form text (or a query) with the value of every secret pair masked. Pairs are read as a
 * form reader would (a name decoded, blanks around it ignored), but written back byte for
 * byte, so a text without secrets comes back unchanged and a malformed escape cannot throw.
 */
function maskFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && isSecretName(formName(name)) ? `${name}=${SECRET_MASK}` : pair;
    })
    .join('&');
}

/** An address with the secrets of its query masked; the path and the fragment stay as they are. */
export function maskUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  return `${beforeHash.slice(0, queryAt + 1)}${maskFormText(beforeHash.slice(queryAt + 1))}${hash}`;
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
    return maskFormText(body);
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
