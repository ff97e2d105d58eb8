/*
 * Logs the stored user into IM and shows the connection state, the account, the session list and
 * at most one open chat. A chat is opened from a session row or by typing an account; both set the
 * same target state, which the chat panel is rendered from. The panel's hooks run beneath
 * AppContexts, which the exported component supplies.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@tarvel/element';
import { createSessionId, IMSceneEnum, useIM, useSessionList, type IMSession } from '@tarvel/im-uikit-app';
import { keyValueStore } from '@tarvel/storage';

import { useIMAutoLogin } from '../chat/useIMAutoLogin';
import { appConstants } from '../session';

import { AppContexts } from './im/AppContexts';
import { ImChatPanel, type ImChatTarget } from './im/ImChatPanel';
import { ImSessionRow } from './im/ImSessionRow';

function ImPanel() {
  // The token is turned into a flag on each render; a missing or empty token gives false.
  useIMAutoLogin(Boolean(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)));
  const { connectStatus, currentAccid } = useIM();
  const { sessionList } = useSessionList();
  // Undefined until a chat is opened, and then replaced by each later choice.
  const [chat, setChat] = useState<ImChatTarget>();
  const [peer, setPeer] = useState('');

  // Stable across renders, so renderItem below keeps its identity while the user types an account.
  const open = useCallback(
    (session: IMSession) => setChat({ scene: session.scene, to: session.to, sessionId: session.id }),
    [],
  );
  // Starts a one-to-one chat with no need for an existing session: the session id is derived from
  // the scene and the account. " tvl_10001 " is trimmed to "tvl_10001", and blank input leaves the
  // open chat as it is.
  const openPeer = () => {
    const to = peer.trim();
    if (to) setChat({ scene: IMSceneEnum.p2p, to, sessionId: createSessionId(IMSceneEnum.p2p, to) });
  };
  const renderItem = useCallback(
    ({ item }: { item: IMSession }) => <ImSessionRow session={item} onOpen={open} />,
    [open],
  );

  // The chat panel is keyed by session id, so choosing another session mounts a fresh panel
  // instead of carrying state over from the previous chat.
  return (
    <View style={styles.root} testID="im.screen">
      <View style={styles.status}>
        <Text testID="im.status">{connectStatus}</Text>
        <Text testID="im.account">{currentAccid}</Text>
      </View>
      <View style={styles.peerRow}>
        <TextInput
          testID="im.peer.input"
          value={peer}
          onChangeText={setPeer}
          placeholder="对方 IM 账号"
          style={styles.input}
        />
        <Pressable accessibilityRole="button" testID="im.peer.open" onPress={openPeer} style={styles.button}>
          <Text style={styles.buttonText}>聊天</Text>
        </Pressable>
      </View>
      <FlatList
        data={sessionList}
        keyExtractor={(session) => session.id}
        renderItem={renderItem}
        style={styles.sessions}
        testID="im.sessions"
      />
      {chat ? <ImChatPanel key={chat.sessionId} {...chat} /> : null}
    </View>
  );
}

/** The signed-in user's IM through the app's clients: connection state, session rows and one chat. */
export default function ImHarness() {
  // The contexts must wrap ImPanel from outside, because a component cannot read a context that it
  // provides itself.
  return (
    <AppContexts>
      <ImPanel />
    </AppContexts>
  );
}

/**
 * The session list is capped at 240 so that a long one scrolls within itself and leaves room for
 * the chat below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Text.White },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: palette.Ribs.Background,
  },
  peerRow: { flexDirection: 'row', padding: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: palette.Ribs.Divider, borderRadius: 4, padding: 6 },
  button: {
    marginLeft: 8,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: palette.Theme.Primary,
    borderRadius: 4,
  },
  buttonText: { color: palette.Text.White },
  sessions: { maxHeight: 240 },
});
