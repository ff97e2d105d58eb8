import { useState } from 'react';

import { useUserInfo } from '../../session/useUserInfo';

/**
 * The user's home organisation as the home's requests use it: the latest code that was not
 * empty, so a record emptied for a moment sends nothing again.
 */
export function useHomeCode(): string {
  const { user } = useUserInfo();
  const code = typeof user.homeOrganizationCode === 'string' ? user.homeOrganizationCode : '';
  const [kept, setKept] = useState(code);
  if (code !== '' && code !== kept) setKept(code);
  return kept;
}
