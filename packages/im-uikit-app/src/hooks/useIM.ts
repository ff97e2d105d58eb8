/*
 * Gives components the held IM instance, its connection state and send functions bound to that
 * instance. The instance is taken from the slot at first render and later from the login-finished
 * event, while connection changes arrive on the bus, so each component using the hook keeps its
 * own copy of this state. Apart from voice messages, sends pass through one wrapper that reports
 * their start and end on the bus, where other hooks and views can follow them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { NimSdkModule } from '@tarvel/nim';

import {
  addListener,
  ConnectStatusChangedEventKey,
  emit,
  IMInitLoginFinish,
  onSendFinishMsgEventKey,
  onSendingMsgEventKey,
} from '../im/imEventBus';
import { IMConnectStatus, IMSendStatusEnum, type IMSceneEnum, type IMSysMessageTypeEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import type { IMInstance } from '../instance/types';
import type { IMFilePayload } from '../message/types';
import type { IMProgressCallback, IMSendingCallback } from '../operations/types';
import { databaseMode, heldIMInstance, InitIM as loginOnce, type IMInitConfig, type IMLoginInfo } from './imSlot';

const NO_INSTANCE = 'IM初始化失败';

/**
 * Asks the instance itself; having no instance counts as disconnected. It cannot yield
 * isConnecting, which reaches the hook's state only through the status event.
 */
function statusOf(nim: IMInstance | undefined): IMConnectStatus {
  return nim?.$isConnect() ? IMConnectStatus.isConnected : IMConnectStatus.disConnected;
}

/** Announces a send on the bus when it is handed over and when it is answered. */
async function announced(
  run: (onSending: IMSendingCallback) => Promise<IMMessage | undefined>,
  callerSending?: IMSendingCallback,
): Promise<IMMessage | undefined> {
  // Keeps the temporary message from the hand-over so that the catch branch has something to mark
  // as failed. If the send is refused before the hand-over, this stays undefined and no finish
  // event goes out.
  let shown: IMMessage | undefined;
  let message: IMMessage | undefined;
  try {
    message = await run((temp) => {
      shown = temp;
      // The bus hears of the message before the caller's own callback does, so listeners have
      // already been told when that callback runs.
      emit(onSendingMsgEventKey, temp);
      callerSending?.(temp);
    });
  } catch (error) {
    // A refused text still shows on its row, as failed, with its retry.
    if (shown) emit(onSendFinishMsgEventKey, { ...shown, status: IMSendStatusEnum.fail });
    // The failed row is only for display; the caller still receives the rejection and has to
    // handle it.
    throw error;
  }
  if (message) emit(onSendFinishMsgEventKey, message);
  return message;
}

/**
 * A missing instance shows in two ways: sendText rejects, while the other sends resolve with
 * undefined. A caller must therefore not take a resolved promise alone as proof that something was
 * sent.
 */
export interface UseIM {
  InitIM: (info: IMLoginInfo, sdk: NimSdkModule | undefined, config: IMInitConfig) => Promise<void>;
  imWorking: boolean;
  connectStatus: IMConnectStatus;
  currentAccid: string;
  nim: IMInstance | undefined;
  useDB: boolean;
  sendText: (scene: IMSceneEnum, to: string, text: string, ats?: string[]) => Promise<IMMessage | undefined>;
  sendFile: (payload: IMFilePayload, onProgress?: IMProgressCallback) => Promise<IMMessage | undefined>;
  sendAudio: (voice: IMMessage, onProgress?: IMProgressCallback) => Promise<IMMessage | undefined>;
  sendCustomTipMessage: (
    tip: string,
    scene: IMSceneEnum,
    to: string,
    tipType: IMSysMessageTypeEnum,
    onSending?: IMSendingCallback,
  ) => Promise<IMMessage | undefined>;
  sendCustomMessage: (
    scene: IMSceneEnum,
    to: string,
    content: object,
    onSending: IMSendingCallback,
  ) => Promise<IMMessage | undefined>;
  reSendMessage: (message: IMMessage) => Promise<IMMessage | undefined>;
  forwardMessage: (message: IMMessage, scene: IMSceneEnum, to: string) => Promise<IMMessage | undefined>;
}

/** The one door to the chat service: the held instance, its connection state, the login and the sends. */
export function useIM(): UseIM {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders.
  const [nim, setNim] = useState<IMInstance | undefined>(heldIMInstance);
  const [connectStatus, setConnectStatus] = useState<IMConnectStatus>(() => statusOf(heldIMInstance()));
  const [useDB, setUseDB] = useState(true);

  useEffect(() => {
    const follow = (instance: IMInstance) => {
      setNim(instance);
      // The connect event may have come before this hook listened.
      setConnectStatus(statusOf(instance));
    };
    const subscriptions = [
      addListener(ConnectStatusChangedEventKey, setConnectStatus),
      addListener(IMInitLoginFinish, follow),
    ];
    // A login that finished between the first draw and these subscriptions.
    const held = heldIMInstance();
    if (held) follow(held);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const InitIM = useCallback<UseIM['InitIM']>((info, sdk, config) => {
    // Set before the login starts, so useDB follows the given config without waiting for the login
    // to settle.
    setUseDB(databaseMode(config));
    return loginOnce(info, sdk, config);
  }, []);

  // Both parts are needed, since a status event can report a connection while this hook still has
  // no instance.
  const imWorking = connectStatus === IMConnectStatus.isConnected && !!nim;
  // Falls back to empty text, not undefined, whenever IM is not working, so it also empties during
  // a disconnection and fills again afterwards.
  const currentAccid = (imWorking && nim?.$getCurrentUser()?.accId) || '';

  // Built again only when the instance changes. Callers can list these functions as dependencies
  // without their effects running on each status change.
  const senders = useMemo(
    () => ({
      sendText: (scene: IMSceneEnum, to: string, text: string, ats?: string[]) => {
        if (!nim) return Promise.reject(new Error(NO_INSTANCE));
        return announced((onSending) => nim.$sendText(scene, to, text, onSending, ats));
      },
      sendFile: (payload: IMFilePayload, onProgress?: IMProgressCallback) =>
        nim ? announced((onSending) => nim.$sendFile(payload, onProgress, onSending)) : Promise.resolve(undefined),
      // Voice messages bypass the announcing wrapper, so no sending or finish event is emitted
      // from here for them.
      sendAudio: (voice: IMMessage, onProgress?: IMProgressCallback) =>
        nim ? nim.$sendAudio(voice, onProgress) : Promise.resolve(undefined),
      // The caller's callback goes to the wrapper as its second argument, not to the instance. The
      // instance gets the wrapped callback, which emits on the bus and then calls the caller's.
      sendCustomTipMessage: (
        tip: string,
        scene: IMSceneEnum,
        to: string,
        tipType: IMSysMessageTypeEnum,
        onSending?: IMSendingCallback,
      ) =>
        nim
          ? announced((sending) => nim.$sendCustomTipMessage(tip, scene, to, tipType, sending), onSending)
          : Promise.resolve(undefined),
      sendCustomMessage: (scene: IMSceneEnum, to: string, content: object, onSending: IMSendingCallback) =>
        nim
          ? announced((sending) => nim.$sendCustomMessage(scene, to, content, sending), onSending)
          : Promise.resolve(undefined),
      reSendMessage: (message: IMMessage) =>
        nim ? announced((onSending) => nim.$reSendMessage(message, onSending)) : Promise.resolve(undefined),
      forwardMessage: (message: IMMessage, scene: IMSceneEnum, to: string) =>
        nim ? announced((onSending) => nim.$forwardMessage(message, scene, to, onSending)) : Promise.resolve(undefined),
    }),
    [nim],
  );

  return { InitIM, imWorking, connectStatus, currentAccid, nim, useDB, ...senders };
}
