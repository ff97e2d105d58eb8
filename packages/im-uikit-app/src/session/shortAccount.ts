/** An account's short form: the second piece of a split at "_" when there are several, else the whole. */
export function shortAccount(account: string): string {
  const pieces = account.split('_');
  return pieces.length > 1 ? pieces[1] : account;
}
