/** The number of bytes that this many base-2 digits fill. */
export function getByteByBinary(digits: number): number {
  return Math.ceil(digits / 8);
}

/** The weight of a code point written in hexadecimal: 1 up to U+00FF, 2 up to U+FFFF, 3 above. */
export function getByteByHex(hex: string): number {
  return getByteByBinary(parseInt(hex, 16).toString(2).length);
}

const MAX_WEIGHT = 999;
const ZWJ = '\u200D';

function weightOf(point: string): number {
  return getByteByHex((point.codePointAt(0) ?? 0).toString(16));
}

/**
 * The text without its last unit: an emoji joined by zero-width joiners goes whole, any
 * other code point alone. Only the units within the first 999 bytes of weight are kept.
 */
export function filterLastEmoji(text: string): string {
  const points = Array.from(text);
  const units: string[] = [];
  let joining = false;
  let pending = 0;
  let total = 0;
  let runStart = 0;
  for (let i = 0; i < points.length; i += 1) {
    const point = points[i];
    const weight = weightOf(point);
    const last = i === points.length - 1;
    if (point.length === 2 && !last) joining = points[i + 1] === ZWJ;
    if (joining) {
      pending += weight;
      if (last) {
        total += pending;
        if (total > MAX_WEIGHT) break;
        units.push(points.slice(runStart).join(''));
      }
    } else if (pending > 0) {
      total += pending + weight;
      if (total > MAX_WEIGHT) break;
      units.push(points.slice(runStart, i + 1).join(''));
      runStart = i + 1;
      pending = 0;
    } else {
      total += weight;
      if (total > MAX_WEIGHT) break;
      units.push(point);
      runStart = i + 1;
    }
  }
  units.pop();
  return units.join('');
}
