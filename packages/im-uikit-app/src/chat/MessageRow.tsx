/*
 * Turns one list entry into a row. The entry is first asked for a system line; if it has one, that
 * centred text is the whole row. Otherwise `MessageLine` looks up the sender and the read state
 * and lays out avatar, bubble, menu and status. The message's flow decides the side: incoming rows
 * start with the avatar, outgoing ones are mirrored and also show send and read state.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';

import { Avatar } from '../components/Avatar';
import { useChatItem } from '../hooks/useChatItem';
import { useIM } from '../hooks/useIM';
import { useUser } from '../hooks/useUser';
import { IMFlowEnum, IMMessageTypeEnum, IMSceneEnum, IMSendStatusEnum } from '../im/enums';
import type { IMMessage, IMSession } from '../im/records';
import { formatDate } from '../message/dates';
import { notifyMsgContent } from '../message/notifyMsgContent';
import { MessageDirection } from '../messageViews/constants';
import { MessageSendRead } from '../messageViews/MessageSendRead';
import { MessageSendStatus } from '../messageViews/MessageSendStatus';
import { MessageSystem } from '../messageViews/MessageSystem';
import { MemueContainer } from '../popup/MemueContainer';
import { MenuContainerActionType } from '../popup/types';
import { MessageBubble } from './MessageBubble';
import { cardOf, customContentOf, textField } from './messageCard';

export interface MessageRowProps {
  /** A message, or a time tag. */
  message: IMMessage;
  /**
   * Feeds the read state through `useChatItem`; its scene decides whether the sender's nickname is
   * shown.
   */
  session?: IMSession;
  undoMsg: (message: IMMessage) => Promise<void> | void;
  deleteMsg: (message: IMMessage) => Promise<void> | void;
}

/** The centred line of a tip, a notification, a robot message or a time tag; none for the rest. */
export function systemLineOf(message: IMMessage, own: string): string | undefined {
  switch (message.type) {
    case IMMessageTypeEnum.tip:
    case IMMessageTypeEnum.notification:
      return notifyMsgContent(own, message);
    case IMMessageTypeEnum.robot:
      // An empty string still counts as a system line, since the row tests for undefined.
      // Returning undefined here would send a textless robot message to the bubble.
      return message.text ?? '';
    case IMMessageTypeEnum.timeTag:
      return formatDate(message.time);
    default:
      return undefined;
  }
}

/** The send status as the status view names it. */
export function sendStatusOf(status: IMMessage['status']): string {
  // Anything not listed, including a missing status, reads as 'fail', so a new in-progress status
  // has to be added to the 'loading' line.
  if (status === IMSendStatusEnum.success) return 'success';
  if (status === IMSendStatusEnum.sending || status === IMSendStatusEnum.waiting) return 'loading';
  return 'fail';
}

/** One entry of the message list: a system line, or a message with its avatar, status and menu. */
export const MessageRow = memo(function MessageRow({ message, session, undoMsg, deleteMsg }: MessageRowProps) {
  const { currentAccid } = useIM();
  const line = systemLineOf(message, currentAccid);
  // The sender and read-state hooks live in `MessageLine` because hooks can't follow an early
  // return; this way system lines never run them.
  if (line !== undefined) return <MessageSystem text={line} />;
  return <MessageLine message={message} session={session} undoMsg={undoMsg} deleteMsg={deleteMsg} />;
});

function MessageLine({ message, session, undoMsg, deleteMsg }: MessageRowProps) {
  const { userInfo } = useUser(message.from);
  const { isRead, unReadCount, reSendMsg } = useChatItem(message, session);
  const incoming = message.flow === IMFlowEnum.in;
  const direction = incoming ? MessageDirection.in : MessageDirection.out;
  const id = `im.message.${message.idClient || message.idClientTemp || message.time}`;

  // A notify card's own icon replaces the sender's picture. `textField` gives undefined for an
  // empty icon, so `??` moves on to the user's avatar. A final '' makes `Avatar` draw the last two
  // characters of `fromNick`. Memoised because the content may have to be parsed from JSON.
  const avatar = useMemo(() => {
    const content = message.type === IMMessageTypeEnum.custom ? customContentOf(message) : undefined;
    const icon = content?.mode === 'notify' ? textField(cardOf(content), 'icon') : undefined;
    return icon ?? userInfo?.avatar ?? '';
  }, [message, userInfo?.avatar]);

  // The entries read "recall" and "delete"; both act on the whole message, so the list is rebuilt
  // when the message changes.
  const menus = useMemo(
    () => [
      { text: '撤回', onPress: () => void undoMsg(message) },
      { text: '删除', onPress: () => void deleteMsg(message) },
    ],
    [message, undoMsg, deleteMsg],
  );

  // The nickname appears on incoming team messages alone. Outgoing rows put the send status beside
  // the bubble, and the read mark waits for a successful send, as an unsent message has no readers
  // to count.
  return (
    <View style={[styles.row, !incoming && styles.mirrored]} testID={id}>
      <Avatar type="square" size={40} source={{ uri: avatar }} name={message.fromNick} />
      <View style={[styles.column, !incoming && styles.columnOut]}>
        {incoming && session?.scene === IMSceneEnum.team ? (
          <Text style={styles.nick}>{userInfo?.nick ?? ''}</Text>
        ) : null}
        <View style={styles.line}>
          {!incoming ? (
            <MessageSendStatus status={sendStatusOf(message.status)} onRetry={reSendMsg} testID={`${id}.status`} />
          ) : null}
          <MemueContainer menus={menus} actionType={MenuContainerActionType.longPress} testID={`${id}.menu`}>
            <MessageBubble message={message} direction={direction} isRead={isRead} />
          </MemueContainer>
        </View>
        {!incoming && message.status === IMSendStatusEnum.success ? (
          <MessageSendRead read={isRead} unreadNum={unReadCount} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `row-reverse` moves the avatar to the other side without reordering the children, and
 * `columnOut` then aligns the content to that edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  column: { flexShrink: 1, marginHorizontal: 8, alignItems: 'flex-start', maxWidth: '75%' },
  columnOut: { alignItems: 'flex-end' },
  nick: { fontSize: 12, color: palette.Text.Subordinate, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
