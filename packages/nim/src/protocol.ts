/**
 * The wire between this SDK and the IM service: JSON frames, one call per
 * request id, and pushed events. The service answers for the logged-in account
 * of its link only; every frame is plain JSON so it can cross a socket.
 */
import type {
  NimError,
  NimFile,
  NimMessage,
  NimMuteChange,
  NimMuteEntry,
  NimRelations,
  NimScene,
  NimSession,
  NimSysMessage,
  NimTeam,
  NimTeamChange,
  NimTeamMember,
  NimTeamMembersChange,
  NimTeamMsgReceipt,
  NimTeamUpdate,
  NimUser,
} from './types';

/** A message as the sender hands it to the service; the service fills sender, time and ids. */
export type OutgoingMessage = Pick<
  NimMessage,
  | 'idClient'
  | 'scene'
  | 'to'
  | 'type'
  | 'text'
  | 'tip'
  | 'file'
  | 'content'
  | 'custom'
  | 'pushContent'
  | 'pushPayload'
  | 'needMsgReceipt'
  | 'resend'
  | 'apns'
  | 'isUnreadable'
  | 'isPushable'
>;

export interface LoginSync {
  myInfo: NimUser | null;
  sessions: NimSession[];
  mutelist: NimMuteEntry[];
  teams: NimTeam[];
}

export interface UploadRequest {
  name: string;
  ext: string;
  mime: string;
  /** Base64 of the file's bytes. */
  data: string;
}

/** Each call: what goes out, what comes back. */
export interface HubCalls {
  login: { args: { appKey: string; account: string; token: string }; result: LoginSync };
  /** The heartbeat: any answer shows the link is alive. */
  ping: { args: Record<string, never>; result: null };
  setCurrSession: { args: { sessionId: string }; result: null };
  resetCurrSession: { args: Record<string, never>; result: null };
  resetSessionUnread: { args: { sessionId: string }; result: null };
  getSessions: { args: { lastSessionId?: string; limit?: number }; result: NimSession[] };
  getSession: { args: { sessionId: string }; result: NimSession | null };
  insertSession: { args: { scene: NimScene; to: string }; result: NimSession };
  deleteLocalSession: { args: { id: string }; result: { id: string } | null };
  deleteSession: { args: { scene: NimScene; to: string }; result: { scene: NimScene; to: string } };
  stickTopSession: { args: { id: string; isTop: boolean; topCustom?: string }; result: NimSession };
  getMsgs: {
    args: { sessionId: string; limit: number; beginTime?: number; endTime?: number };
    result: NimMessage[];
  };
  sendMsg: { args: OutgoingMessage; result: NimMessage };
  upload: { args: UploadRequest; result: NimFile };
  sendMsgReceipt: { args: { idServer: string }; result: { msgReceiptTime: number } };
  getTeamMsgReads: { args: { receipts: { teamId: string; idServer: string }[] }; result: NimTeamMsgReceipt[] };
  recallMsg: { args: { idServer: string }; result: { idServer: string } };
  deleteMsgSelf: { args: { idServer: string }; result: { idServer: string } };
  clearSessionMsgs: { args: { scene: NimScene; to: string }; result: { sessionId: string } };
  getUsers: { args: { accounts: string[] }; result: NimUser[] };
  getRelations: { args: Record<string, never>; result: NimRelations };
  setMute: { args: { account: string; isAdd: boolean }; result: { account: string } };
  getTeams: { args: { teamIds?: string[] }; result: NimTeam[] };
  getTeam: { args: { teamId: string }; result: NimTeam };
  getTeamMembers: { args: { teamId: string }; result: NimTeamMember[] };
  getTeamMember: { args: { teamId: string; account: string }; result: NimTeamMember | null };
  updateTeam: { args: NimTeamUpdate; result: NimTeam };
  addTeamMembers: { args: { teamId: string; accounts: string[] }; result: NimTeamMembersChange };
  removeTeamMembers: { args: { teamId: string; accounts: string[] }; result: NimTeamMembersChange };
  leaveTeam: { args: { teamId: string }; result: { teamId: string } };
  dismissTeam: { args: { teamId: string }; result: { teamId: string } };
  updateInfoInTeam: {
    args: { teamId: string; muteTeam?: boolean; nickInTeam?: string };
    result: NimTeamMember;
  };
}

export type HubOp = keyof HubCalls;

/** Events the service pushes, named after the callbacks they become. */
export interface HubEvents {
  onmsg: NimMessage;
  onupdatesession: NimSession;
  onsysmsg: NimSysMessage;
  onsyncmarkinmutelist: NimMuteChange;
  onUpdateTeam: NimTeamChange;
  onupdateteammember: NimTeamMember;
  onAddTeamMembers: NimTeamMembersChange;
  onRemoveTeamMembers: NimTeamMembersChange;
  onDismissTeam: { teamId: string };
}

export type HubEventName = keyof HubEvents;

export interface CallFrame {
  kind: 'call';
  id: number;
  op: string;
  args: unknown;
}

export type ClientFrame = CallFrame;

export type ServerFrame =
  | { kind: 'reply'; id: number; result: unknown }
  | { kind: 'fail'; id: number; error: NimError }
  | { kind: 'event'; name: string; payload: unknown }
  /** The service ends the link (for example, another login took the account over). */
  | { kind: 'close'; reason: NimError };

export const HUB_EVENT_NAMES: readonly HubEventName[] = [
  'onmsg',
  'onupdatesession',
  'onsysmsg',
  'onsyncmarkinmutelist',
  'onUpdateTeam',
  'onupdateteammember',
  'onAddTeamMembers',
  'onRemoveTeamMembers',
  'onDismissTeam',
];

/** Error codes of the service, as the vendor numbers them. */
export const NimErrorCode = {
  tokenRefused: 302,
  forbidden: 403,
  notFound: 404,
  timeout: 408,
  badArguments: 414,
  notConnected: 415,
  sizeLimit: 7101,
  noPermission: 802,
  teamNotFound: 803,
  notTeamMember: 804,
} as const;
