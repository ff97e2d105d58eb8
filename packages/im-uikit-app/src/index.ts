// The chat kit's public entry: records, enums and event keys, and the IM backend client.
export * from './im/enums';
export type * from './im/records';
export {
  addListener,
  emit,
  imEventBus,
  ConnectStatusChangedEventKey,
  IMInitLoginFinish,
  UpdateSessionEventKey,
  SessionDeleteEventKey,
  SessionClearMsgsEventKey,
  OnMsgEventKey,
  onSendingMsgEventKey,
  onSendFinishMsgEventKey,
  onUndoMsgEventKey,
  onUpdateUserInfo,
  P2pMuteSyncEventKey,
  P2pMuteChangeEventKey,
  TeamMuteChangeEventKey,
  TeamsSyncEventKey,
  TeamUpdateEventKey,
  TeamChangeMemberEventKey,
  SyncFinishEventKey,
  OnTeamMsgReceiptEventKey,
  PressMentionEventKey,
  AddMentionsEventKey,
  CustomMessagePressLinkEventKey,
} from './im/imEventBus';
export type { IMEventKey, IMEventPayloads, IMSubscription } from './im/imEventBus';
export { AppConfig } from './api/AppConfig';
export type { IMBackendConfig } from './api/AppConfig';
export { Request } from './api/Request';
export {
  registerUser,
  refreshToken,
  registerBatchUsers,
  pingServer,
  queryAccIds,
  queryUsersOnline,
  toContactAccount,
  accidToUserID,
  createPostMessageBody,
} from './api/imBackendApi';
export type * from './api/types';
export { useConfig, IM_SCREEN_CONFIG_KEY, type IMScreenConfig } from './config/useConfig';
