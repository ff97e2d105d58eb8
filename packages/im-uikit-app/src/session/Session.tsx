/*
 * Draws the session list and opens a chat from a tapped row. Sessions come from useSessionList,
 * and each row reports back the title it shows, which travels to the chat screen as a navigation
 * parameter. The route may name accounts whose chats open with input disabled; both sides are
 * compared in short form. The callbacks are kept stable from the account list down to the row, so
 * that memoised rows are not redrawn without cause.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QueryEmpty } from '@tarvel/element';

import { useIM } from '../hooks/useIM';
import { useSessionList } from '../hooks/useSessionList';
import type { IMSession } from '../im/records';
import type { IMNavigation, IMStackParamList } from '../chat/types';
import { SessionItem } from './SessionItem';
import { shortAccount } from './shortAccount';

export interface SessionProps {
  route?: { params?: IMStackParamList['Session'] };
  navigation: IMNavigation;
}

/**
 * One shared array, so that a route without accounts gives useMemo the same dependency on every
 * render. A fresh [] would rebuild readOnly, then open, renderItem and the rows.
 */
const NO_ACCOUNTS: string[] = [];
const keyOf = (session: IMSession) => String(session.id);

function Divider() {
  return (
    <View style={styles.dividerGround}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Binds the session to the list-wide open, so SessionItem gets an onPress that changes only when
 * the session or open does, and its own memo can hold.
 */
const SessionRow = memo(function SessionRow({
  session,
  open,
}: {
  session: IMSession;
  open: (session: IMSession, title: string) => void;
}) {
  const onPress = useCallback((title: string) => open(session, title), [open, session]);
  return <SessionItem session={session} onPress={onPress} />;
});

/** The session list: pinned first, newest first; a tap opens the chat, read-only for the listed accounts. */
export function Session({ route, navigation }: SessionProps) {
  const { imWorking } = useIM();
  const { sessionList, refreshSessionList, loading } = useSessionList();
  const { height } = useWindowDimensions();
  const accounts = route?.params?.disableInputAccounts ?? NO_ACCOUNTS;
  // Short forms let a prefixed account match a bare one: "tvl_20001" and "20001" both become
  // "20001".
  const readOnly = useMemo(() => accounts.map(shortAccount), [accounts]);

  const open = useCallback(
    (session: IMSession, title: string) => {
      try {
        navigation.navigate('Chatting', {
          sessionId: String(session.id),
          to: session.to,
          scene: session.scene,
          title,
          disableInput: readOnly.includes(shortAccount(session.to)),
        });
      } catch {
        // A failed navigation is dropped.
      }
    },
    [navigation, readOnly],
  );

  const renderItem = useCallback(({ item }: { item: IMSession }) => <SessionRow session={item} open={open} />, [open]);

  // While a load is running onRefresh is undefined, so a pull does not start a second one. The
  // empty view needs an explicit height, 70% of the window, and its text depends on whether IM is
  // working.
  return (
    <FlatList
      style={styles.list}
      data={sessionList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={loading ? undefined : () => void refreshSessionList(false)} />
      }
      ListEmptyComponent={<QueryEmpty style={{ height: height * 0.7 }} msg={imWorking ? '暂无联系人' : '连接中...'} />}
      testID="im.session.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  dividerGround: { backgroundColor: '#FFFFFF' },
  divider: { marginLeft: 70, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6E8' },
});
