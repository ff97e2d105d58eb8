/** The first 3 characters, "****", then everything from the eighth on; nothing for no phone. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
