/*
 * Shows chat session cells and a message list built from fixture data. The configured file and
 * image URLs go into the messages, and MessageListView draws each one through ChatViewsRowView.
 * Retries from the rows and actions from the cells change two local states, which one status line
 * prints, so the effect of a tap can be read as text.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageListView, SessionCell } from '@tarvel/im-uikit-app';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig } from '../config';

import { chatViewsRows, chatViewsSessions, type ChatViewsRow } from './chatViews/chatViewsFixture';
import { ChatViewsRowView } from './chatViews/ChatViewsRowView';

const key = (row: ChatViewsRow) => row.id;

/** The chat kit's cells and message views over fixture messages, before the chat screen exists. */
export default function ChatViewsHarness() {
  const { config } = useAppConfig();
  // Built again when either URL changes; otherwise the same array is handed to the list on each
  // render.
  const messages = useMemo(() => chatViewsRows(config.fileUrl, config.imageUrl), [config.fileUrl, config.imageUrl]);
  const [retries, setRetries] = useState(0);
  // Kept oldest first and joined by spaces: toTop(true) on a session with id "s1" appends
  // "s1:top:true". The cells come from a constant, so a delete is logged and the cell stays.
  const [events, setEvents] = useState<string[]>([]);
  const onRetry = useCallback(() => setRetries((count) => count + 1), []);
  const renderItem = useCallback(
    ({ item }: { item: ChatViewsRow }) => <ChatViewsRowView row={item} onRetry={onRetry} />,
    [onRetry],
  );
  // Adds no messages and resolves to the number already there.
  const loadMoreMessages = useCallback(async () => messages.length, [messages.length]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root} testID="chatviews.screen">
          {chatViewsSessions.map((session) => (
            <SessionCell
              key={session.sessionId}
              session={session}
              toTop={(top) => setEvents((list) => [...list, `${session.sessionId}:top:${top}`])}
              deleteSession={() => setEvents((list) => [...list, `${session.sessionId}:delete`])}
            />
          ))}
          <Text style={styles.status} testID="chatviews.events">
            {`重发 ${retries} 次 ${events.join(' ')}`}
          </Text>
          <View style={styles.chat}>
            <MessageListView
              messages={messages}
              loadMoreMessages={loadMoreMessages}
              unreadCount={0}
              keyExtractor={key}
              renderItem={renderItem}
            />
          </View>
        </View>
        <RNToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  status: { fontSize: 12, color: '#9CA0A7', paddingHorizontal: 12, paddingVertical: 4 },
  chat: { flex: 1, backgroundColor: '#F5F6F7' },
});
