/*
 * Keeps the state of one open chat and joins three sources into its message list: pages fetched
 * from the IM instance, live events from the bus, and the user's own recalls, deletions and voice
 * recordings. Opening clears the list, starts the session and loads the first page; older pages
 * and live messages are then merged in with their time tags. List changes are mostly made through
 * state updaters, so that answers and events arriving close together build on each other.
 * Callbacks that need current values without being recreated read them from a ref, and a second
 * ref stops state changes after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addListener,
  emit,
  OnMsgEventKey,
  onSendFinishMsgEventKey,
  onSendingMsgEventKey,
  onUndoMsgEventKey,
  SessionClearMsgsEventKey,
  UpdateSessionEventKey,
} from '../im/imEventBus';
import { IMMessageTypeEnum, IMSceneEnum, IMSendStatusEnum, IMSysMessageTypeEnum } from '../im/enums';
import type { IMMessage, IMSession } from '../im/records';
import { generateTempleFileMessage } from '../message/generateTempleFileMessage';
import { insertTimeTag } from '../message/insertTimeTag';
import { parseMessage } from '../message/messageJson';
import { isSameMessage, replaceMessage } from '../message/replaceMessage';
import { nimCall } from '../operations/nimCall';
import type { IMMessagePage, IMProgressCallback, IMTeamReceiptTarget } from '../operations/types';
import { useIM } from './useIM';

const PAGE_SIZE = 20;
const RECALL_TIP = '撤回一条消息';
const NO_VOICE = '未找到对应语音消息';
// Mention markup: "@[", a name, "](", an account, ")" and one blank.
const MENTION_MARKUP = /@\[([^\]]*)\]\(([^)]*)\) /g;

type ReceiptTarget = IMMessage | IMTeamReceiptTarget[];

/** Mention markup turned into plain "@name ". */
export function processMentionMsg(text: string): string {
  return text.replace(MENTION_MARKUP, (_all, name: string) => `@${name} `);
}

function without(list: IMMessage[], message: IMMessage): IMMessage[] {
  const index = list.findIndex((entry) => isSameMessage(entry, message));
  // The same array goes back when nothing matches, so React sees no change of state.
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The path alone is not enough: a voice that is no longer waiting may carry the same path and must
 * not be finished or cancelled again.
 */
function isWaitingVoice(entry: IMMessage, filePath: string): boolean {
  return (
    entry.type === IMMessageTypeEnum.audio && entry.status === IMSendStatusEnum.waiting && entry.filePath === filePath
  );
}

/** One open chat: its session, its messages with time tags, paging, live events, sends, recall and receipts. */
export function useChat(scene: IMSceneEnum | undefined, sessionId: string | undefined, to: string | undefined) {
  const { nim, imWorking, currentAccid, sendText, sendFile, sendAudio, sendCustomTipMessage, sendCustomMessage } =
    useIM();
  const [messages, setMessages] = useState<IMMessage[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  // Starts true, so loadMoreMessages returns 0 until a first page has answered.
  const [noMore, setNoMore] = useState(true);
  const [session, setSession] = useState<IMSession | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [focus, setSessionFocus] = useState(true);
  const [receiptTarget, setReceiptTarget] = useState<ReceiptTarget | undefined>(undefined);

  const gone = useRef(false);
  // Lets the callbacks and bus listeners below read current values without listing them as
  // dependencies; otherwise the listeners would be removed and added again on each new message.
  const latest = useRef({ messages, noMore, focus });
  useEffect(() => {
    latest.current = { messages, noMore, focus };
  }, [messages, noMore, focus]);
  useEffect(() => {
    // Set back on mount, because React may run an effect's cleanup and then the effect again on
    // the same component, and the ref would stay true.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // Replaces the whole list instead of merging. A failure is passed to the caller and not put into
  // error; the opening effect catches it itself.
  const refreshMessages = useCallback(
    async (limit = PAGE_SIZE): Promise<IMMessagePage | undefined> => {
      if (!nim || !scene || !sessionId || !to) return undefined;
      const page = await nim.$getSessionMessages({ to, sessionId, scene, limit });
      if (page && !gone.current) {
        setMessages(insertTimeTag(page.messages));
        setNoMore(page.noMore);
      }
      return page;
    },
    [nim, scene, sessionId, to],
  );

  const loadMoreMessages = useCallback(
    async (limit = PAGE_SIZE): Promise<number> => {
      const { noMore: none, messages: shown } = latest.current;
      if (none || !nim || !scene || !sessionId || !to) return 0;
      // The last entry is the oldest one shown, so its time is the upper bound for the next page.
      // An empty list gives undefined, and the request goes out without a bound.
      const endTime = shown[shown.length - 1]?.time;
      try {
        const page = await nim.$getSessionMessages({ to, sessionId, scene, endTime, limit });
        if (!page || gone.current) return 0;
        // Merged into the list as it stands when the answer comes, not as it was asked.
        setMessages((list) => insertTimeTag(page.messages, list));
        setNoMore(page.noMore);
        // The updater above does not hand its result back, so the merge is done again on the
        // latest rendered list to get the length, time tags included.
        return insertTimeTag(page.messages, latest.current.messages).length;
      } catch (failure) {
        if (!gone.current) setError(failure);
        return 0;
      }
    },
    [nim, scene, sessionId, to],
  );

  // Opening: on mount, on a new session, and whenever IM comes back to working.
  useEffect(() => {
    if (!scene || !sessionId || !to || !imWorking || !nim) return;
    const open = async () => {
      // Cleared before the first await, so the previous session's messages are not shown while the
      // new one loads.
      setMessages([]);
      setLoading(true);
      try {
        const opened = await nim.$startSession(to, scene, sessionId);
        if (opened && !gone.current) {
          setSession(opened);
          nim.setCurrSession(opened.id);
        }
      } catch (failure) {
        if (!gone.current) setError(failure);
      }
      // A separate try, so the first page is still requested when starting the session has failed.
      try {
        await refreshMessages();
      } catch {
        // The first page's failure leaves the list empty; the view offers to load again.
      } finally {
        if (!gone.current) setLoading(false);
      }
    };
    void open();
  }, [scene, sessionId, to, imWorking, nim, refreshMessages]);

  // Live events of this session.
  useEffect(() => {
    if (!sessionId) return;
    // A single live message takes the same path as a page: parsed, then merged as a list of one so
    // that the time tags are worked out with it.
    const merge = (message: IMMessage) => setMessages((list) => insertTimeTag([parseMessage(message)], list));
    const subscriptions = [
      addListener(OnMsgEventKey, (message) => {
        if (message.sessionId !== sessionId) return;
        merge(message);
        // Read from the ref, since this listener outlives changes of focus. An unfocused chat
        // shows the message but sets no receipt target for it.
        if (!latest.current.focus) return;
        // Remembered here and sent by the focus effect below, once the session is held.
        setReceiptTarget(
          scene === IMSceneEnum.p2p ? message : [{ teamId: to ?? '', idServer: message.idServer ?? '' }],
        );
      }),
      addListener(onSendingMsgEventKey, (message) => {
        if (message.sessionId === sessionId) merge(message);
      }),
      addListener(onSendFinishMsgEventKey, (message) => {
        if (message.sessionId !== sessionId) return;
        // When the finished message has no entry here, replaceMessage gives nothing back and the
        // list stays the same array.
        setMessages((list) => replaceMessage(parseMessage(message), list) ?? list);
      }),
      addListener(UpdateSessionEventKey, (updated) => {
        if (updated.id === sessionId) setSession(updated);
      }),
      addListener(onUndoMsgEventKey, (notice) => {
        // No session check is needed: a notice for another session's message matches no entry, and
        // the list stays as it is.
        const recalled = notice.msg;
        if (recalled) setMessages((list) => without(list, recalled));
      }),
      addListener(SessionClearMsgsEventKey, (id) => {
        if (id === sessionId) setMessages([]);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [sessionId, scene, to]);

  // The SDK's current session follows the focus; receipts go again when it comes back.
  const sessionKey = session?.id;
  useEffect(() => {
    if (!imWorking || !nim) return;
    if (focus && sessionKey && receiptTarget) {
      nim.setCurrSession(sessionKey);
      // A failed receipt is dropped on purpose here: it neither reaches error nor becomes an
      // unhandled rejection.
      nim.$sendMessageReceipt(scene, receiptTarget).catch(() => undefined);
    } else {
      nim.resetCurrSession();
    }
  }, [focus, sessionKey, imWorking, receiptTarget, nim, scene]);
  // Kept apart from the effect above so that it runs only on unmount or when the instance changes,
  // and then on the old instance.
  useEffect(() => () => nim?.resetCurrSession?.(), [nim]);

  // The order matters: the backend must accept the recall before the entry is removed and the tip
  // sent. If it refuses, the rejection reaches the caller and both later steps are skipped.
  const undoMsg = useCallback(
    async (message: IMMessage): Promise<void> => {
      if (!nim) return;
      await nimCall((done) => nim.deleteMsg({ msg: { idServer: message.idServer, idClient: message.idClient }, done }));
      if (!gone.current) setMessages((list) => without(list, message));
      if (message.scene && message.to) {
        await sendCustomTipMessage(RECALL_TIP, message.scene, message.to, IMSysMessageTypeEnum.cancelMsg);
      }
    },
    [nim, sendCustomTipMessage],
  );

  // Uses deleteMsgSelf and sends no tip, unlike a recall; the entry is removed only once the call
  // has succeeded.
  const deleteMsg = useCallback(
    async (message: IMMessage): Promise<void> => {
      if (!nim) return;
      await nimCall((done) =>
        nim.deleteMsgSelf({ msg: { idServer: message.idServer, idClient: message.idClient }, done }),
      );
      if (!gone.current) setMessages((list) => without(list, message));
    },
    [nim],
  );

  const startRecordAudio = useCallback(
    (filePath: string) => {
      if (!scene || !to) return;
      const voice = generateTempleFileMessage(currentAccid, {
        scene,
        to,
        filePath,
        type: IMMessageTypeEnum.audio,
        status: IMSendStatusEnum.waiting,
      });
      // The list is not set here: the sending listener above adds the entry when its sessionId is
      // that of this chat.
      emit(onSendingMsgEventKey, voice);
    },
    [currentAccid, scene, to],
  );

  const finishRecordAudio = useCallback(
    (filePath: string, duration: number, onProgress?: IMProgressCallback) => {
      // Looks for the entry that startRecordAudio announced under this path. Without one, or
      // without its file record, nothing is sent and the promise rejects.
      const entry = latest.current.messages.find((message) => isWaitingVoice(message, filePath));
      if (!entry?.file) return Promise.reject(new Error(NO_VOICE));
      // Entry and file are both copied, since the originals are still in React state and must not
      // be changed in place.
      const voice: IMMessage = { ...entry, file: { ...entry.file, dur: duration } };
      setMessages((list) => replaceMessage(voice, list) ?? list);
      return sendAudio(voice, onProgress);
    },
    [sendAudio],
  );

  const cancelRecordAudio = useCallback((filePath: string) => {
    // Searched inside the updater, so a recording that was added but not yet rendered is found
    // too.
    setMessages((list) => {
      const entry = list.find((message) => isWaitingVoice(message, filePath));
      return entry ? without(list, entry) : list;
    });
  }, []);

  return {
    messages,
    error,
    noMore,
    session,
    loading,
    refreshMessages,
    loadMoreMessages,
    sendText,
    sendFile,
    sendCustomTipMessage,
    sendCustomMessage,
    startRecordAudio,
    finishRecordAudio,
    cancelRecordAudio,
    undoMsg,
    deleteMsg,
    setSessionFocus,
    processMentionMsg,
  };
}

export type UseChat = ReturnType<typeof useChat>;
