/*
 * Gathers the session, message, lookup and mute functions into one object, so a caller can pass
 * the whole set around as a single value. The entries are the imported functions themselves,
 * neither wrapped nor bound, and no state is kept here.
 */
import { closeMute, getP2pMuteList, getSessionMessages, getTeamInfo, getUserInfo, getUsers, openMute } from './lookups';
import {
  forwardMessage,
  reSendMessage,
  sendAudioMsg,
  sendCustomMessage,
  sendCustomTipMsg,
  sendFileMsg,
  sendTextMsg,
} from './sendMessages';
import {
  deleteSession,
  getLocalSession,
  markAllRead,
  markRead,
  sendMessageReceipt,
  startSession,
  startSessionWithUser,
  topSession,
} from './sessions';

/** The kit's session and message operations; each takes the SDK instance first. */
export const imSessionApi = {
  sendTextMsg,
  sendFileMsg,
  sendAudioMsg,
  sendCustomMessage,
  sendCustomTipMsg,
  forwardMessage,
  reSendMessage,
  startSession,
  startSessionWithUser,
  getLocalSession,
  deleteSession,
  topSession,
  markRead,
  markAllRead,
  sendMessageReceipt,
  getSessionMessages,
  getUserInfo,
  getUsers,
  getTeamInfo,
  openMute,
  closeMute,
  getP2pMuteList,
};

/**
 * Derived from the object, so adding or dropping an operation changes this type too.
 */
export type IMSessionApi = typeof imSessionApi;
