import { keyValueStore, useKeyValue } from '@tarvel/storage';

/** Holds the JSON text "true" until the privacy consent, then "false" for good. */
export const KEYS_FIRST_INSTALL = 'FirstInstall';

// Only a stored consent counts: nothing stored, or anything unreadable, still asks for it.
const readFlag = (text: string | undefined): boolean => text !== JSON.stringify(false);

export interface FirstInstall {
  firstInstall: boolean;
  /** Stores a JSON text ("false" once the user agreed). */
  setFirstInstall: (text: string) => void;
}

/** The first-install flag; every user draws again when it changes. */
export function useFirstInstall(): FirstInstall {
  const [firstInstall, setFirstInstall] = useKeyValue(KEYS_FIRST_INSTALL, JSON.stringify(true), readFlag);
  return { firstInstall, setFirstInstall };
}

/** Whether the user has agreed to the privacy summary; read at the moment it matters. */
export function privacyConsentGiven(): boolean {
  return !readFlag(keyValueStore.getString(KEYS_FIRST_INSTALL));
}
