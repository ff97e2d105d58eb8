// The kit's hooks (`IMHooksIndex`): the IM door, the session hooks and the chat hooks.
export { useIM, type UseIM } from './useIM';
export { InitIM, releaseIM, heldIMInstance, type IMInitConfig, type IMLoginInfo } from './imSlot';
export { useSessionList, orderSessions } from './useSessionList';
export { useSession, type UseSession } from './useSession';
export { useMute } from './useMute';
export { useChat, processMentionMsg, type UseChat } from './useChat';
export { useChatItem } from './useChatItem';
export { useUser } from './useUser';
export { useTeam, type UseTeam } from './useTeam';
export { formatMentionText, type IMMention } from './formatMentionText';
export { IMConnectStatus } from '../im/enums';
