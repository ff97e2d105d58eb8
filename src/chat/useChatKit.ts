import { useEffect, useState } from 'react';

import { loadChatKit } from './loadChatKit';

type ChatKit = Awaited<ReturnType<typeof loadChatKit>>;

/** The app's chat module once its chunk has arrived, or null until then (or if it fails). */
export function useChatKit(): ChatKit | null {
  const [kit, setKit] = useState<ChatKit | null>(null);
  useEffect(() => {
    let live = true;
    loadChatKit()
      .then((loaded) => {
        if (live) setKit(loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return kit;
}
