import EventEmitter from 'eventemitter3';

import type { IMInstance } from '../instance/types';

import type { IMContactAccount } from '../api/types';
import type { IMConnectStatus } from './enums';
import type {
  IMMessage,
  IMMuteChange,
  IMMuteEntry,
  IMSession,
  IMSysMessage,
  IMTeam,
  IMTeamMember,
  IMTeamMemberChange,
  IMTeamMsgReceipt,
} from './records';

// Keys of the kit: each text is its own name.
export const ConnectStatusChangedEventKey = 'ConnectStatusChangedEventKey';
export const IMInitLoginFinish = 'IMInitLoginFinish';
export const UpdateSessionEventKey = 'UpdateSessionEventKey';
export const SessionDeleteEventKey = 'SessionDeleteEventKey';
export const SessionClearMsgsEventKey = 'SessionClearMsgsEventKey';
export const OnMsgEventKey = 'OnMsgEventKey';
export const onSendingMsgEventKey = 'onSendingMsgEventKey';
export const onSendFinishMsgEventKey = 'onSendFinishMsgEventKey';
export const onUndoMsgEventKey = 'onUndoMsgEventKey';
export const onUpdateUserInfo = 'onUpdateUserInfo';
export const P2pMuteSyncEventKey = 'P2pMuteSyncEventKey';
export const P2pMuteChangeEventKey = 'P2pMuteChangeEventKey';
export const TeamMuteChangeEventKey = 'TeamMuteChangeEventKey';
export const TeamsSyncEventKey = 'TeamsSyncEventKey';
export const TeamUpdateEventKey = 'TeamUpdateEventKey';
export const TeamChangeMemberEventKey = 'TeamChangeMemberEventKey';
export const SyncFinishEventKey = 'SyncFinishEventKey';
export const OnTeamMsgReceiptEventKey = 'OnTeamMsgReceiptEventKey';

/** `useMute`'s own key: every mounted `useMute` of one peer or team follows it. */
export const MuteStatusUpdateEventKey = 'MuteStatusUpdateEventKey';

// Host keys: the app's side of the bus.
export const PressMentionEventKey = 'IMHostPressMention';
export const AddMentionsEventKey = 'IMHostAddMentions';
export const CustomMessagePressLinkEventKey = 'IMHostCustomMessagePressLink';

/** What each key carries; `undefined` for a key without payload. */
export interface IMEventPayloads {
  [ConnectStatusChangedEventKey]: IMConnectStatus;
  /** The new logged-in instance. */
  [IMInitLoginFinish]: IMInstance;
  [UpdateSessionEventKey]: IMSession;
  [SessionDeleteEventKey]: string;
  [SessionClearMsgsEventKey]: string;
  [OnMsgEventKey]: IMMessage;
  [onSendingMsgEventKey]: IMMessage;
  [onSendFinishMsgEventKey]: IMMessage;
  [onUndoMsgEventKey]: IMSysMessage;
  [onUpdateUserInfo]: IMContactAccount;
  [P2pMuteSyncEventKey]: IMMuteEntry[];
  [P2pMuteChangeEventKey]: IMMuteChange;
  [TeamMuteChangeEventKey]: IMTeamMember;
  [TeamsSyncEventKey]: IMTeam[];
  [TeamUpdateEventKey]: IMTeam;
  [TeamChangeMemberEventKey]: IMTeamMemberChange;
  [SyncFinishEventKey]: undefined;
  [OnTeamMsgReceiptEventKey]: IMTeamMsgReceipt[];
  [MuteStatusUpdateEventKey]: { account: string; isMute: boolean };
  [PressMentionEventKey]: undefined;
  [AddMentionsEventKey]: { text: string; value: string };
  [CustomMessagePressLinkEventKey]: string;
}

export type IMEventKey = keyof IMEventPayloads;

type PayloadArgs<K extends IMEventKey> = IMEventPayloads[K] extends undefined ? [] : [IMEventPayloads[K]];

export interface IMSubscription {
  remove(): void;
}

const emitter = new EventEmitter();

/**
 * Subscribes a handler to one key. Delivery is synchronous, in subscription order;
 * a handler that throws is reported and does not keep the others from their payload.
 */
export function addListener<K extends IMEventKey>(
  key: K,
  handler: (...payload: PayloadArgs<K>) => void,
): IMSubscription {
  const guarded = (...payload: PayloadArgs<K>): void => {
    try {
      handler(...payload);
    } catch (error) {
      console.error(`imEventBus handler of ${key} failed`, error);
    }
  };
  emitter.on(key, guarded);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      emitter.off(key, guarded);
    },
  };
}

export function emit<K extends IMEventKey>(key: K, ...payload: PayloadArgs<K>): void {
  emitter.emit(key, ...payload);
}

/** The chat kit's own publish-and-subscribe channel, apart from the app-wide emitter. */
export const imEventBus = { addListener, emit };
