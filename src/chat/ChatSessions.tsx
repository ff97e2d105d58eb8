import { useNavigation } from '@react-navigation/native';

import { Session } from '@tarvel/im-uikit-app';

import type { AppStackNavigation } from '../navigation/types';

// The platform's service account: its chats are read-only.
const DISABLE_INPUT_ACCOUNTS = ['tvlassistant01'];
const route = { params: { disableInputAccounts: DISABLE_INPUT_ACCOUNTS } };

/** The messages page's "聊天" tab: the chat kit's session list. */
export function ChatSessions() {
  const navigation = useNavigation<AppStackNavigation>();
  return <Session route={route} navigation={navigation} />;
}
