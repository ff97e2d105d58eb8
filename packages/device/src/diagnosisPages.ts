import type { NetworkInfo } from './types';

export const PARSE_ERROR = '解析错误';

type PublicPart = Pick<NetworkInfo, 'publicIp' | 'publicAddress' | 'dnsIp' | 'dnsAddress'>;

/** The diagnosis page's address: from the entry page's first "http:" to just before the "/'" after it. */
export function diagnosisPageAddress(body: unknown): string {
  if (typeof body !== 'string') throw new Error(PARSE_ERROR);
  const start = body.indexOf('http:');
  const end = start < 0 ? -1 : body.indexOf("/'", start);
  // A page without the marks would otherwise yield a random slice of itself.
  if (end < 0) throw new Error(PARSE_ERROR);
  return body.substring(start, end);
}

/** The public and resolver addresses from the diagnosis page's "<br>"-separated lines. */
export function parseDiagnosisPage(body: unknown): PublicPart {
  if (typeof body !== 'string') throw new Error(PARSE_ERROR);
  const info: PublicPart = { publicIp: '', publicAddress: '', dnsIp: '', dnsAddress: '' };
  for (const piece of body.split('<br>')) {
    const parts = piece.trim().split(/\s+/);
    if (piece.includes('IP地址')) {
      info.publicIp = parts[1] ?? '';
      info.publicAddress = parts[2] ?? '';
    } else if (piece.includes('DNS地址')) {
      info.dnsIp = parts[1] ?? '';
      info.dnsAddress = parts[2] ?? '';
    }
  }
  return info;
}
