/** Counts the characters a scan looks at, so tests can hold it to linear time. */
export interface ScanMeter {
  steps: number;
}

const PATH_CHARS = new Set('-%_.~+#!');
const QUERY_CHARS = new Set(';&%_.~+=-');
const FRAGMENT_CHARS = new Set('-_');
const HOST_END = new Set(':/?#');

const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isAlnum = (c: string) => isDigit(c) || isLetter(c);

function schemeLength(text: string): number {
  const head = text.slice(0, 8).toLowerCase();
  if (head.startsWith('https://')) return 8;
  if (head.startsWith('http://')) return 7;
  return 0;
}

function isLabel(label: string, meter: ScanMeter): boolean {
  if (label.length === 0) return false;
  for (let i = 0; i < label.length; i += 1) {
    meter.steps += 1;
    const c = label[i];
    const edge = i === 0 || i === label.length - 1;
    if (!(isAlnum(c) || (!edge && c === '-'))) return false;
  }
  return true;
}

function isTopLabel(label: string, meter: ScanMeter): boolean {
  if (label.length < 2) return false;
  for (const c of label) {
    meter.steps += 1;
    if (!isLetter(c)) return false;
  }
  return true;
}

function isFourNumbers(parts: string[], meter: ScanMeter): boolean {
  if (parts.length !== 4) return false;
  return parts.every((part) => {
    meter.steps += part.length;
    return part.length >= 1 && part.length <= 3 && [...part].every(isDigit);
  });
}

function isHost(host: string, meter: ScanMeter): boolean {
  const parts = host.split('.');
  meter.steps += host.length;
  if (isFourNumbers(parts, meter)) return true;
  if (parts.length < 2) return false;
  const top = parts[parts.length - 1];
  return parts.slice(0, -1).every((label) => isLabel(label, meter)) && isTopLabel(top, meter);
}

/** Consumes characters of `allowed` from `start`; answers where the run ends. */
function run(text: string, start: number, allowed: (c: string) => boolean, meter: ScanMeter): number {
  let i = start;
  while (i < text.length) {
    meter.steps += 1;
    if (!allowed(text[i])) break;
    i += 1;
  }
  return i;
}

/**
 * Whether a command link's web address is acceptable: optional http(s) scheme, a host name
 * or four dotted numbers, optional port, path, query and fragment. One pass over the text,
 * so its cost grows with the length of the address, whatever the text holds.
 */
export function isCommandAddress(text: string, meter: ScanMeter = { steps: 0 }): boolean {
  let i = schemeLength(text);
  const hostEnd = run(text, i, (c) => !HOST_END.has(c), meter);
  if (!isHost(text.slice(i, hostEnd), meter)) return false;
  i = hostEnd;
  if (text[i] === ':') {
    const portEnd = run(text, i + 1, isDigit, meter);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  // A path segment may hold "#", and a fragment holds nothing a segment could not, so the
  // longest path is the only one to try.
  while (text[i] === '/') i = run(text, i + 1, (c) => isAlnum(c) || PATH_CHARS.has(c), meter);
  if (text[i] === '?') i = run(text, i + 1, (c) => isAlnum(c) || QUERY_CHARS.has(c), meter);
  if (text[i] === '#') i = run(text, i + 1, (c) => isAlnum(c) || FRAGMENT_CHARS.has(c), meter);
  return i === text.length;
}
