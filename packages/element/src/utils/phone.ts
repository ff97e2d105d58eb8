/** Masks the 4th to 7th digits of the first eleven-digit run ("138****8000"). */
export function phoneDesensitization(text?: string | null): string {
  if (!text) return '';
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

// A mobile number, or a landline: area code of 0 and two or three digits, optional "-", 7 or 8 digits.
const PHONE_NUMBER = /^(?:1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

export function verifyPhoneNumber(text?: string | null): boolean {
  if (!text) return false;
  return PHONE_NUMBER.test(text);
}
