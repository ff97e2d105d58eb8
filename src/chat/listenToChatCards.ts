import type { IMSubscription } from '@tarvel/im-uikit-app';

import { loadChatKit } from './loadChatKit';

/**
 * Hears the links of chat cards the user presses, and answers "@" in team chats with
 * nothing. The chat kit arrives with `import()`, so the first screen does not carry it; the
 * returned function ends both, also before the kit has arrived.
 */
export function listenToChatCards(onLink: (link: string) => void): () => void {
  let ended = false;
  let subscriptions: IMSubscription[] = [];
  loadChatKit()
    .then(({ addListener, CustomMessagePressLinkEventKey, PressMentionEventKey }) => {
      if (ended) return;
      subscriptions = [
        addListener(CustomMessagePressLinkEventKey, (link) => onLink(link)),
        addListener(PressMentionEventKey, () => undefined),
      ];
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    for (const subscription of subscriptions) subscription.remove();
  };
}
