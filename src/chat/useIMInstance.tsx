import { type ReactNode, useState } from 'react';

import type { IMInstance } from '@tarvel/im-uikit-app';

import { useChatKit } from './useChatKit';

/**
 * `useIM`'s instance for a screen outside the chat kit: the kit comes with the IM login's
 * chunk, so the screen draws the returned probe, which reads it once the chunk is there.
 */
export function useIMInstance(): { nim: IMInstance | undefined; probe: ReactNode } {
  const chatKit = useChatKit();
  const [nim, setNim] = useState<IMInstance | undefined>(undefined);
  const probe = chatKit ? <chatKit.IMInstanceProbe onInstance={setNim} /> : null;
  return { nim, probe };
}
