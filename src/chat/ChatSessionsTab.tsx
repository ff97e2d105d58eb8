import { useChatKit } from './useChatKit';

/** The "聊天" tab; the session list comes with the chat kit's chunk, and nothing shows until then. */
export function ChatSessionsTab() {
  const chatKit = useChatKit();
  return chatKit ? <chatKit.ChatSessions /> : null;
}
