export const DELIMITER_ERROR = "分隔符不能包含数字、字母、'.'";

/** Refuses a delimiter that could be read as part of an amount, and a group size that never ends. */
export function assertPriceFormat(delimiter: string, delimiterDigit: number): void {
  if (delimiter && /[0-9A-Za-z.]/.test(delimiter)) throw new Error(DELIMITER_ERROR);
  if (!(delimiterDigit >= 1)) throw new Error('delimiterDigit must be at least 1');
}

/** The number an amount text stands for: the text without its delimiters, 0 when empty. */
export function readPrice(text: string, delimiter: string): number {
  const bare = delimiter ? text.split(delimiter).join('') : text;
  if (bare === '' || bare === '.') return 0;
  return Number(bare);
}

function groupDigits(digits: string, delimiter: string, size: number): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= size) groups.unshift(digits.slice(Math.max(0, end - size), end));
  return groups.join(delimiter);
}

/** The whole part as a plain decimal whole number: no delimiters, no leading zeros, "0" when empty. */
function wholeNumber(whole: string, delimiter: string): string {
  const digits = whole.split(delimiter).join('').replace(/\D/g, '');
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

/**
 * What an amount field shows and reports for the text just typed. The fraction is kept as
 * typed, so amounts such as 0.05 and 12.0 can be entered.
 */
export function formatPrice(
  typed: string,
  delimiter: string,
  delimiterDigit: number,
): { text: string; number: number } {
  if (typed === '') return { text: '', number: 0 };
  const [whole, fraction] = typed.split('.');
  const kept = fraction === undefined ? undefined : fraction.replace(/\D/g, '');
  let text: string;
  if (typed.endsWith('.')) {
    text = `${whole}.${kept ?? ''}`;
  } else if (delimiter) {
    const grouped = groupDigits(wholeNumber(whole, delimiter), delimiter, delimiterDigit);
    text = kept === undefined ? grouped : `${grouped}.${kept}`;
  } else {
    text = kept === undefined ? whole : `${whole}.${kept}`;
  }
  return { text, number: readPrice(text, delimiter) };
}
