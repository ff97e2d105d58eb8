// The chat kit's public entry: records, enums and event keys, the IM backend client, the message
// helpers, the session and message operations, the decorated instance, the IM login and the hooks.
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
  MuteStatusUpdateEventKey,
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
export { useConfig, storeConfig, IM_SCREEN_CONFIG_KEY, type IMScreenConfig } from './config/useConfig';
export { createSessionId, timeRandomStamp, asyncForEach } from './message/ids';
export { jsonParse, parseMessage, messageToJson } from './message/messageJson';
export { getPushPayload, getPushContent } from './message/push';
export { getImThumbnail, getImVideoThumbnail } from './message/thumbnails';
export { replaceMessage } from './message/replaceMessage';
export { generateTempleFileMessage } from './message/generateTempleFileMessage';
export { insertTimeTag } from './message/insertTimeTag';
export { notifyMsgContent } from './message/notifyMsgContent';
export { stringifyDate, formatDate, type IMDateParts } from './message/dates';
export { checkSessionValid, getSessionMsgContent } from './message/sessionContent';
export type { IMFilePayload, IMFileMessageType, IMMessageJson } from './message/types';
export { imSessionApi, type IMSessionApi } from './operations/imSessionApi';
export type {
  IMMessagePage,
  IMOpenedSession,
  IMProgressCallback,
  IMSendingCallback,
  IMSessionMessagesQuery,
  IMTeamReceiptTarget,
} from './operations/types';
export { equipmentConnected } from './instance/equipmentConnected';
export { equipmentPackageMethod } from './instance/equipmentPackageMethod';
export { equipmentLocalDataMethod } from './instance/equipmentLocalDataMethod';
export { equipmentCheckConnected } from './instance/equipmentCheckConnected';
export { IMNeedCheckFunctions, type IMNeedCheckFunction } from './instance/IMNeedCheckFunctions';
export { createInternalEmitter } from './instance/internalEmitter';
export type { IMCallbackArgs, IMInternalEmitter, IMListenerTable } from './instance/internalEmitter';
export type { IMInstance, IMLocalDataMethods, IMPackagedMethods } from './instance/types';
export { IMLogin } from './login/IMLogin';
export { createIMInstance, IM_SYNC_WAIT_MS } from './login/createIMInstance';
export { imCallbackBuilder } from './login/imCallbackBuilder';
export type { IMLoginOptions, IMLoginSdk, IMLoginFuncOption } from './login/types';
export {
  useIM,
  InitIM,
  releaseIM,
  heldIMInstance,
  useSessionList,
  orderSessions,
  useSession,
  useMute,
  useChat,
  processMentionMsg,
  useChatItem,
  useUser,
  useTeam,
  formatMentionText,
} from './hooks';
export type { UseIM, IMInitConfig, IMLoginInfo, UseSession, UseChat, UseTeam, IMMention } from './hooks';
export {
  Avatar,
  Badge,
  Line,
  Slide,
  SvgIcon,
  imIconSvgTable,
  ActionCell,
  SelectCell,
  CheckCell,
  InfoCell,
  SessionCell,
  ContactCell,
  AdditionImage,
  ChatGroupMember,
  ChatMember,
} from './components/IMComponentsIndex';
export type {
  AvatarProps,
  BadgeProps,
  BadgePosition,
  LineProps,
  SlideAction,
  SlideProps,
  SvgIconProps,
  IMIconName,
  ActionCellProps,
  SelectCellProps,
  CheckCellProps,
  InfoCellProps,
  SessionCellProps,
  SessionCellValues,
  ContactCellProps,
  AdditionImageProps,
  ChatGroupMemberProps,
  ChatMemberProps,
  ChatMemberItem,
} from './components/IMComponentsIndex';
export * from './messageViews';
export * from './media';
export { KeyboardContent, RecordingState } from './keyboard/enums';
export { filterLastEmoji, getByteByHex, getByteByBinary } from './keyboard/filterLastEmoji';
export { useVoiceRecord, checkPermissionRecord, requestPermissionRecord } from './keyboard/useVoiceRecord';
export type { VoiceRecord } from './keyboard/useVoiceRecord';
export { KeyboardInput, type KeyboardInputProps } from './keyboard/KeyboardInput';
export { KeyboardVoice, type KeyboardVoiceProps } from './keyboard/KeyboardVoice';
export { KeyboardImage } from './keyboard/KeyboardImage';
export { KeyboardCarema } from './keyboard/KeyboardCarema';
export { KeyboardFile } from './keyboard/KeyboardFile';
export { KeyboardEmoji, type KeyboardEmojiProps } from './keyboard/KeyboardEmoji';
export { KeyboardIcon, type KeyboardIconProps } from './keyboard/KeyboardIcon';
export type { KeyboardPanelProps } from './keyboard/panelTypes';
export type { KeyboardFilePayload } from './keyboard/payloads';
export type { FileReport, PickedDocument } from './keyboard/platform/types';
// The kit's entry (`IMKitIndex`), as far as its screens are built.
export { ChattingView, type ChattingViewProps, type CustomMessageSender } from './chat/ChattingView';
export { Chatting, type ChattingProps } from './chat/Chatting';
export { MessageRow, type MessageRowProps } from './chat/MessageRow';
export { HeaderButton, HeaderButton as MessageItem, type HeaderButtonProps } from './chat/HeaderButton';
export type { IMStackParamList, IMNavigation } from './chat/types';
export type { IMScreenConfig as IMConfiguration } from './config/useConfig';
export { Session, type SessionProps } from './session/Session';
export { SessionItem, type SessionItemProps } from './session/SessionItem';
export { shortAccount } from './session/shortAccount';
export * from './settings';
