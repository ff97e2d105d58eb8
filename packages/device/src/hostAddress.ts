const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/**
 * The address a probe of `domain` goes to. A bare host ("api.example.com",
 * "127.0.0.1:8090") is reached over https; an address with a scheme keeps it.
 */
export function probeUrl(domain: string): URL {
  const text = domain.trim();
  if (text === '') throw new Error('缺少主机名');
  try {
    return new URL(text.includes('://') ? text : `https://${text}`);
  } catch {
    throw new Error(`无效的主机名: ${text}`);
  }
}

/**
 * JavaScript has no name resolver, so only an address literal resolves (to itself);
 * every other host gives "".
 */
export function literalAddress(domain: string): string {
  const host = probeUrl(domain).hostname;
  if (IPV4.test(host)) return host;
  if (host.startsWith('[') && host.endsWith(']')) return host.slice(1, -1);
  return '';
}
