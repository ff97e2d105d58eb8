/*
 * Shows one conversation and turns what the user does in the input bar into sends. Messages and
 * the send, undo and delete functions come from one `useChat` call, so a sent text, file or card
 * returns to the screen through that hook's `messages` rather than through local state. The view
 * itself holds just the pending mentions and a one-shot insert callback. Picking a mention crosses
 * the event bus: "@" stores the callback and emits, and a later add event uses it up. Callbacks
 * are memoised on scene and receiver, so another chat gets new ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont, KeyboardView, PageHeader, palette, type InsertMentions, type Mention } from '@tarvel/element';

import { useConfig } from '../config/useConfig';
import { formatMentionText } from '../hooks/formatMentionText';
import { useChat } from '../hooks/useChat';
import { IMMessageTypeEnum, IMSceneEnum, IMSendStatusEnum } from '../im/enums';
import { addListener, AddMentionsEventKey, emit, PressMentionEventKey } from '../im/imEventBus';
import type { IMCustomContent, IMMessage } from '../im/records';
import { KeyboardInput } from '../keyboard/KeyboardInput';
import type { KeyboardFilePayload } from '../keyboard/payloads';
import type { IMFileMessageType } from '../message/types';
import { MessageListView } from '../messageViews/MessageListView';
import { HeaderButton } from './HeaderButton';
import { MessageRow } from './MessageRow';
import type { IMNavigation } from './types';
import { useChatHeader } from './useChatHeader';

/** Sends a custom message to this chat; resolves with the sent message (status fail when refused). */
export type CustomMessageSender = (content: IMCustomContent) => Promise<IMMessage | undefined>;

export interface ChattingViewProps {
  scene: IMSceneEnum;
  sessionId: string;
  /**
   * The peer's account in a one-to-one chat, the team's id in a team chat; the header lookup and
   * the settings route both choose by `scene` how to read it.
   */
  to: string;
  /** The header title while no team name is known. */
  title?: string;
  navigation: IMNavigation;
  renderBackIcon?: () => ReactElement;
  /**
   * Called on each render with a sender bound to this chat, but not while `disableInput` is set,
   * because its result is placed inside the input bar.
   */
  renderKeyboardStickView?: (send: CustomMessageSender) => ReactNode;
  /**
   * Drawn after the keyboard area and independent of `disableInput`, so a chat without an input
   * bar can still send custom messages from here.
   */
  renderCustomView?: (send: CustomMessageSender) => ReactNode;
  disableInput?: boolean;
}

const noProgress = () => undefined;
/**
 * `||` also passes over empty ids. An entry with neither id is keyed by its time, e.g.
 * "1700000000000", so such entries need distinct times.
 */
const rowKey = (message: IMMessage) => message.idClient || message.idClientTemp || String(message.time);

/**
 * Both 'photo' and 'image' become the image type. Anything else gives undefined, which `onAssets`
 * takes as a sign to skip that payload.
 */
function assetType(type: string | undefined): IMFileMessageType | undefined {
  if (type === 'video') return IMMessageTypeEnum.video;
  if (type === 'photo' || type === 'image') return IMMessageTypeEnum.image;
  return undefined;
}

/** One chat: the header, the message list and the input bar, over `useChat`. */
export function ChattingView({
  scene,
  sessionId,
  to,
  title,
  navigation,
  renderBackIcon,
  renderKeyboardStickView,
  renderCustomView,
  disableInput,
}: ChattingViewProps) {
  const insets = useSafeAreaInsets();
  const config = useConfig();
  const header = useChatHeader(scene, to, title);
  const { messages, loadMoreMessages, session, sendText, sendFile, sendCustomMessage, undoMsg, deleteMsg } = useChat(
    scene,
    sessionId,
    to,
  );
  const [mentions, setMentions] = useState<Mention[]>([]);
  // A ref rather than state: the bus listener is registered once and must read the latest
  // callback, and storing it needs no render.
  const insertMention = useRef<InsertMentions | undefined>(undefined);

  useEffect(() => {
    const subscription = addListener(AddMentionsEventKey, (mention) => {
      const insert = insertMention.current;
      // An event without text or value is ignored and leaves the callback waiting for a complete
      // one.
      if (!insert || !mention?.text || !mention.value) return;
      // Cleared before use, so each "@" accepts one mention: after Tom is inserted, a following
      // event for Ann finds no callback and is dropped.
      insertMention.current = undefined;
      insert([{ text: mention.text, value: mention.value }]);
    });
    // The bus outlives the screen; without this an unmounted chat would keep reacting to mention
    // events.
    return () => subscription.remove();
  }, []);

  const onPressMention = useCallback(
    (insert: InsertMentions) => {
      // Returning before the callback is stored also means that a stray add event inserts nothing
      // in a one-to-one chat.
      if (scene === IMSceneEnum.p2p) return;
      // Stored before the emit, so a listener that answers at once already finds the callback.
      insertMention.current = insert;
      emit(PressMentionEventKey);
    },
    [scene],
  );

  const onText = useCallback(
    (text: string, list: Mention[]) => {
      // With mentions, the text is rewritten by `formatMentionText` and the mentioned values go
      // along as a separate list; without them the text is sent as typed.
      const sent =
        list.length > 0
          ? sendText(
              scene,
              to,
              formatMentionText(text, list),
              list.map((mention) => mention.value),
            )
          : sendText(scene, to, text);
      // Nobody awaits this promise, so a rejection is absorbed here. The mentions are cleared
      // straight away, whatever the outcome, so that they don't carry over into the next text.
      sent.catch(() => undefined);
      setMentions([]);
    },
    [sendText, scene, to],
  );

  // The payload is spread first so that the type, scene, receiver and status set here win over its
  // own fields. A rejected send resolves to undefined, which lets callers await it without a try
  // block.
  const sendAs = useCallback(
    (payload: KeyboardFilePayload, type: IMFileMessageType) =>
      sendFile({ ...payload, type, scene, to, status: IMSendStatusEnum.sending }, noProgress).catch(() => undefined),
    [sendFile, scene, to],
  );
  const onVoice = useCallback(
    (payload: KeyboardFilePayload) => void sendAs(payload, IMMessageTypeEnum.audio),
    [sendAs],
  );
  const onDocument = useCallback(
    (payload: KeyboardFilePayload) => void sendAs(payload, IMMessageTypeEnum.file),
    [sendAs],
  );
  const onAssets = useCallback(
    async (payloads: KeyboardFilePayload[]) => {
      // One at a time, so each send settles before the next starts and the picked order is kept. A
      // failed one doesn't stop the rest. A photo, an unknown type and a video give two sends:
      // image, then video.
      for (const payload of payloads) {
        const type = assetType(payload.type);
        if (type) await sendAs(payload, type);
      }
    },
    [sendAs],
  );

  // Unlike `sendAs`, this doesn't catch: a rejection reaches the host component that called the
  // sender.
  const sendCustom = useCallback<CustomMessageSender>(
    (content) => sendCustomMessage(scene, to, content, noProgress),
    [sendCustomMessage, scene, to],
  );

  const renderItem = useCallback(
    ({ item }: { item: IMMessage }) => (
      <MessageRow message={item} session={session} undoMsg={undoMsg} deleteMsg={deleteMsg} />
    ),
    [session, undoMsg, deleteMsg],
  );

  // `to` travels as `teamId` or as `toId` depending on the scene, with null in the other. Team
  // "6001" gives teamId "6001" and toId null.
  const openSettings = useCallback(
    () =>
      navigation.navigate('ChatSet', {
        teamId: scene === IMSceneEnum.team ? to : null,
        toId: scene === IMSceneEnum.p2p ? to : null,
        session,
      }),
    [navigation, scene, to, session],
  );
  const goBack = useCallback(() => {
    // When there is nothing to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const more = config?.headerSlideIcon;
  const centerView = useMemo(
    () => (
      <View style={styles.center}>
        <Text style={[styles.title, config?.headerTitleStyle]} numberOfLines={1} testID="im.chat.title">
          {header.title}
        </Text>
        {header.subTitle ? (
          <Text style={[styles.subTitle, config?.headerSubTitleStyle]} numberOfLines={1} testID="im.chat.subTitle">
            {header.subTitle}
          </Text>
        ) : null}
      </View>
    ),
    [header.title, header.subTitle, config?.headerTitleStyle, config?.headerSubTitleStyle],
  );

  return (
    <View style={styles.root} testID="im.chat">
      <View style={{ height: insets.top, backgroundColor: '#FFFFFF' }} />
      <PageHeader
        offset={50}
        centerView={centerView}
        leftView={renderBackIcon?.()}
        onBackPress={goBack}
        rightView={
          <HeaderButton
            onPress={openSettings}
            testID="im.chat.more"
            icon={
              <IconFont name="icnavigation_more" size={more?.size ?? 24} color={more?.color ?? palette.Text.Emphasis} />
            }
          />
        }
      />
      <KeyboardView style={styles.body} disableBackTouch>
        <MessageListView
          messages={messages}
          loadMoreMessages={loadMoreMessages}
          unreadCount={session?.unread}
          keyExtractor={rowKey}
          renderItem={renderItem}
          testID="im.chat.list"
        />
        {disableInput ? null : (
          <KeyboardInput
            style={{ paddingBottom: insets.bottom }}
            keyboardStickView={renderKeyboardStickView?.(sendCustom)}
            mentions={mentions}
            onChangeMentions={setMentions}
            onPressMention={onPressMention}
            sendText={onText}
            sendVoice={onVoice}
            sendAssets={onAssets}
            sendDocument={onDocument}
          />
        )}
      </KeyboardView>
      {renderCustomView?.(sendCustom)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F7' },
  body: { flex: 1, backgroundColor: '#F5F6F7' },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.Text.Emphasis },
  subTitle: { fontSize: 12, color: palette.Text.Subordinate },
});
