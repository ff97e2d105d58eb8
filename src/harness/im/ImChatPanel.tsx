/*
 * Shows one conversation and lets the user write into it. The chat hook supplies the messages and
 * the loading flag, while the panel itself holds just the unsent draft. Messages flow from the
 * hook through the inverted list to memoised rows, and a press on recall travels back through a
 * stable callback to the hook.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@tarvel/element';
import { IMFlowEnum, IMMessageTypeEnum, useChat, type IMMessage, type IMSceneEnum } from '@tarvel/im-uikit-app';

export interface ImChatTarget {
  scene: IMSceneEnum;
  to: string;
  sessionId: string;
}

interface RowProps {
  message: IMMessage;
  onRecall: (message: IMMessage) => void;
}

/**
 * A redraw is skipped while both the message and `onRecall` keep their identity, which is why the
 * panel memoises the callback it passes down.
 */
const MessageRow = memo(function MessageRow({ message, onRecall }: RowProps) {
  // Time tags come in the same array as the messages, and they draw nothing here.
  if (message.type === IMMessageTypeEnum.timeTag) return null;
  const own = message.flow === IMFlowEnum.out;
  const text = message.type === IMMessageTypeEnum.tip ? message.tip : message.text;
  // Recall is offered just for an outgoing text message that has an `idServer`; without one, the
  // row shows its text and no button.
  return (
    <View style={[styles.message, own && styles.own]} testID="im.message">
      <Text style={message.type === IMMessageTypeEnum.tip ? styles.tip : styles.text}>{text}</Text>
      {own && message.idServer && message.type === IMMessageTypeEnum.text ? (
        <Pressable accessibilityRole="button" testID="im.message.recall" onPress={() => onRecall(message)}>
          <Text style={styles.link}>撤回</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `||` lets an empty id fall through as well as a missing one: with no `idClientTemp` and an
 * `idClient` of 'a1' the key is 'a1'. The time is the last resort.
 */
const keyOf = (message: IMMessage) => message.idClientTemp || message.idClient || String(message.time);

/** One chat through `useChat`: its messages newest at the bottom, a text input, and recall of own texts. */
export function ImChatPanel({ scene, to, sessionId }: ImChatTarget) {
  const { messages, loading, sendText, undoMsg } = useChat(scene, sessionId, to);
  const [draft, setDraft] = useState('');
  const send = () => {
    const text = draft.trim();
    // A draft of '  hi ' goes out as 'hi', while one of spaces alone stops here and stays in the
    // field.
    if (!text) return;
    // The field empties before the send settles; `text` already holds the trimmed copy.
    setDraft('');
    sendText(scene, to, text).catch(() => undefined);
  };
  // `void` makes the callback return nothing, and the catch keeps a failed recall from surfacing
  // as an unhandled rejection.
  const recall = useCallback((message: IMMessage) => void undoMsg(message).catch(() => undefined), [undoMsg]);
  const renderItem = useCallback(
    ({ item }: { item: IMMessage }) => <MessageRow message={item} onRecall={recall} />,
    [recall],
  );
  // `inverted` puts the first array item at the bottom, so `messages` has to arrive newest first
  // for the order on screen to be right.
  return (
    <View style={styles.panel} testID="im.chat.panel">
      <Text style={styles.heading} testID="im.chat.title">
        {`${to}${loading ? ' …' : ''}`}
      </Text>
      <FlatList inverted data={messages} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />
      <View style={styles.inputRow}>
        <TextInput
          testID="im.chat.input"
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={send}
          style={styles.input}
          placeholder="说点什么"
        />
        <Pressable accessibilityRole="button" testID="im.chat.send" onPress={send} style={styles.button}>
          <Text style={styles.buttonText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopWidth: 1, borderColor: palette.Ribs.Divider },
  heading: { padding: 8, fontWeight: 'bold', color: palette.Text.Emphasis },
  list: { flex: 1 },
  message: { flexDirection: 'row', alignItems: 'center', padding: 6, alignSelf: 'flex-start' },
  own: { alignSelf: 'flex-end' },
  text: { backgroundColor: palette.Ribs.Background, padding: 8, borderRadius: 6, color: palette.Text.Emphasis },
  tip: { color: palette.Text.Subordinate, fontSize: 12 },
  link: { marginLeft: 8, color: palette.Text.Link },
  inputRow: { flexDirection: 'row', padding: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: palette.Ribs.Divider, borderRadius: 4, padding: 6 },
  button: {
    marginLeft: 8,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: palette.Theme.Primary,
    borderRadius: 4,
  },
  buttonText: { color: palette.Text.White },
});
