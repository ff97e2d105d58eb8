/**
 * Records and call shapes of the IM SDK. Field names follow the vendor SDK,
 * so the chat kit reads these records as it would read the vendor's.
 * `custom`, `content`, `pushPayload` and `localCustom` travel as JSON text.
 */

export type NimScene = 'p2p' | 'team' | 'superTeam';
export type NimMessageType =
  'text' | 'image' | 'audio' | 'video' | 'file' | 'geo' | 'custom' | 'tip' | 'notification' | 'robot';
export type NimFileType = 'image' | 'audio' | 'video' | 'file';
export type NimFlow = 'in' | 'out';
export type NimSendStatus = 'sending' | 'success' | 'fail';
export type NimTeamMemberType = 'owner' | 'manager' | 'normal';
export type NimTeamMode = 'manager' | 'all';

/** Every failure of the SDK: `code` 302 on login means the token was refused. */
export interface NimError {
  code: number | string;
  message: string;
}

export type NimDone<T> = (error: NimError | null, result?: T) => void;

export interface NimFile {
  url: string;
  name?: string;
  ext?: string;
  md5?: string;
  /** Bytes. */
  size?: number;
  w?: number;
  h?: number;
  /** Milliseconds. */
  dur?: number;
}

export interface NimUserBrief {
  account: string;
  nick?: string;
}

/** The changed fields of a team, always with its id. */
export type NimTeamChange = Partial<NimTeam> & { teamId: string };

export type NimNotificationType =
  | 'addTeamMembers'
  | 'removeTeamMembers'
  | 'leaveTeam'
  | 'updateTeam'
  | 'dismissTeam'
  | 'acceptTeamInvite'
  | 'transferTeam'
  | 'addTeamManagers'
  | 'removeTeamManagers'
  | 'updateTeamMute';

/** `attach` of a team notification message. */
export interface NimNotificationAttach {
  type: NimNotificationType;
  account?: string;
  accounts?: string[];
  users?: NimUserBrief[];
  team?: NimTeamChange;
}

export interface NimApns {
  accounts?: string[];
  content?: string;
  forcePush?: boolean;
}

export interface NimMessage {
  idClient: string;
  idServer?: string;
  /** The viewer's session: scene, "-" and `target`. */
  sessionId: string;
  scene: NimScene;
  from: string;
  fromNick?: string;
  /** The receiver: the peer account (as the sender wrote it) or the team id. */
  to: string;
  /** The other side of the viewer's session: the peer or the team id. */
  target: string;
  flow: NimFlow;
  type: NimMessageType;
  status: NimSendStatus;
  time: number;
  text?: string;
  tip?: string;
  file?: NimFile;
  content?: string;
  attach?: NimNotificationAttach;
  custom?: string;
  localCustom?: string;
  pushContent?: string;
  pushPayload?: string;
  needMsgReceipt?: boolean;
  resend?: boolean;
  apns?: NimApns;
  /** Whether the message counts towards the receiver's unread number. */
  isUnreadable?: boolean;
  isPushable?: boolean;
}

export interface NimSession {
  id: string;
  scene: NimScene;
  to: string;
  lastMsg?: NimMessage;
  unread: number;
  updateTime: number;
  isTop: boolean;
  topCustom?: string;
  localCustom?: string;
  /** One-to-one: the time up to which the peer has read. */
  msgReceiptTime?: number;
}

export interface NimUser {
  account: string;
  nick?: string;
  avatar?: string;
  sign?: string;
  custom?: string;
  gender?: string;
  email?: string;
  birth?: string;
  tel?: string;
  createTime: number;
  updateTime: number;
}

export interface NimTeam {
  teamId: string;
  name: string;
  avatar?: string;
  owner: string;
  announcement?: string;
  intro?: string;
  type: 'normal' | 'advanced';
  inviteMode: NimTeamMode;
  updateTeamMode: NimTeamMode;
  memberNum: number;
  createTime: number;
  updateTime: number;
  valid: boolean;
}

export interface NimTeamMember {
  id: string;
  teamId: string;
  account: string;
  type: NimTeamMemberType;
  nickInTeam?: string;
  muteTeam: boolean;
  joinTime: number;
  updateTime: number;
}

export interface NimTeamMembersChange {
  team: { teamId: string };
  accounts: string[];
  members?: NimTeamMember[];
}

export interface NimSysMessage {
  type: 'deleteMsg';
  idServer: string;
  from: string;
  to: string;
  scene: NimScene;
  time: number;
  /** For `deleteMsg`: the recalled message as the receiver held it. */
  msg: NimMessage;
}

export interface NimMuteEntry {
  account: string;
  isMuted: true;
  createTime: number;
  updateTime: number;
}

export interface NimMuteChange {
  account: string;
  isAdd: boolean;
}

export interface NimRelations {
  mutelist: NimMuteEntry[];
  blacklist: NimUserBrief[];
}

export interface NimTeamMsgReceipt {
  teamId: string;
  idServer: string;
  /** Number texts. */
  read: string;
  unread: string;
}

export interface NimLoginInfo {
  account: string;
}

export interface NimReconnectInfo {
  retryCount: number;
  duration: number;
}

/** The callbacks this SDK fires; every one runs after `getInstance` has returned. */
export interface NimCallbacks {
  onconnect?: (info: NimLoginInfo) => void;
  onwillreconnect?: (info: NimReconnectInfo) => void;
  ondisconnect?: (reason: NimError) => void;
  onerror?: (error: NimError) => void;
  onsyncdone?: () => void;
  onmyinfo?: (user: NimUser) => void;
  onsessions?: (sessions: NimSession[]) => void;
  onupdatesession?: (session: NimSession) => void;
  onmsg?: (msg: NimMessage) => void;
  onsysmsg?: (sysMsg: NimSysMessage) => void;
  onmutelist?: (mutelist: NimMuteEntry[]) => void;
  onsyncmarkinmutelist?: (change: NimMuteChange) => void;
  onteams?: (teams: NimTeam[]) => void;
  onUpdateTeam?: (team: NimTeamChange) => void;
  onupdateteammember?: (member: NimTeamMember) => void;
  onAddTeamMembers?: (change: NimTeamMembersChange) => void;
  onRemoveTeamMembers?: (change: NimTeamMembersChange) => void;
  onDismissTeam?: (team: { teamId: string }) => void;
}

export type NimCallbackName = keyof NimCallbacks;

export interface NimInstanceOptions extends NimCallbacks {
  appKey: string;
  account: string;
  token: string;
  /** Accepted for the vendor's shape; this SDK keeps no local database of its own. */
  db?: boolean;
  debug?: boolean;
  syncTeams?: boolean;
  syncSessionUnread?: boolean;
  iosPushConfig?: unknown;
  androidPushConfig?: unknown;
}

interface WithDone<T> {
  done?: NimDone<T>;
}

export interface NimSendTextOptions extends WithDone<NimMessage> {
  scene: NimScene;
  to: string;
  text: string;
  apns?: NimApns;
  needMsgReceipt?: boolean;
  pushContent?: string;
  pushPayload?: string;
  custom?: string;
  resend?: boolean;
  /** A re-send keeps the failed message's id. */
  idClient?: string;
}

export interface NimSendCustomOptions extends WithDone<NimMessage> {
  scene: NimScene;
  to: string;
  content: string;
  pushContent?: string;
  pushPayload?: string;
  custom?: string;
  needMsgReceipt?: boolean;
}

export interface NimSendTipOptions extends WithDone<NimMessage> {
  scene: NimScene;
  to: string;
  tip: string;
  isUnreadable?: boolean;
  isPushable?: boolean;
  custom?: string;
}

export interface NimSendFileOptions extends WithDone<NimMessage> {
  type: NimFileType;
  scene: NimScene;
  to: string;
  /** The upload's record, from `previewFile`. */
  file: NimFile;
  needMsgReceipt?: boolean;
  pushContent?: string;
  pushPayload?: string;
  custom?: string;
  resend?: boolean;
}

/** What a message to forward must carry; `idClient` and `status` are the SDK's own. */
export type NimForwardable = Pick<NimMessage, 'type'> &
  Partial<Pick<NimMessage, 'text' | 'tip' | 'file' | 'content' | 'custom' | 'pushContent' | 'pushPayload'>>;

export interface NimForwardOptions extends WithDone<NimMessage> {
  msg: NimForwardable;
  scene: NimScene;
  to: string;
}

export interface NimUploadProgress {
  total: number;
  loaded: number;
  percentage: number;
  percentageText: string;
}

export interface NimPreviewFileOptions extends WithDone<NimFile> {
  type: NimFileType;
  filePath?: string;
  dataURL?: string;
  /** Bytes; larger files are refused before they are read. */
  maxSize?: number;
  uploadprogress?: (progress: NimUploadProgress) => void;
}

/** A message as the SDK handed it out; only its ids are read. */
export type NimMessageRef = Pick<NimMessage, 'idServer'> & Partial<Pick<NimMessage, 'idClient'>>;

export interface NimInstance {
  // Sessions
  getLocalSessions(options: { lastSessionId?: string; limit?: number } & WithDone<{ sessions: NimSession[] }>): void;
  getLocalSession(options: { sessionId: string } & WithDone<NimSession | null>): void;
  insertLocalSession(options: { scene: NimScene; to: string } & WithDone<{ session: NimSession }>): void;
  deleteLocalSession(options: { id: string } & WithDone<{ id: string } | null>): void;
  deleteSession(options: { scene: NimScene; to: string } & WithDone<{ scene: NimScene; to: string }>): void;
  addStickTopSession(options: { id: string; topCustom?: string } & WithDone<NimSession>): void;
  deleteStickTopSession(options: { id: string } & WithDone<NimSession>): void;
  mergeSessions(sessions: NimSession[], updates: NimSession | NimSession[]): NimSession[];
  setCurrSession(sessionId: string): void;
  resetCurrSession(): void;
  resetSessionUnread(sessionId: string): void;

  // Messages
  getLocalMsgs(
    options: { sessionId: string; limit?: number; start?: number; end?: number; desc?: boolean } & WithDone<{
      sessionId: string;
      limit: number;
      msgs: NimMessage[];
    }>,
  ): void;
  getHistoryMsgs(
    options: { scene: NimScene; to: string; beginTime?: number; endTime?: number; limit?: number } & WithDone<{
      msgs: NimMessage[];
    }>,
  ): void;
  sendText(options: NimSendTextOptions): NimMessage;
  sendCustomMsg(options: NimSendCustomOptions): NimMessage;
  sendTipMsg(options: NimSendTipOptions): NimMessage;
  sendFile(options: NimSendFileOptions): NimMessage;
  forwardMsg(options: NimForwardOptions): NimMessage;
  previewFile(options: NimPreviewFileOptions): void;
  sendMsgReceipt(options: { msg: NimMessageRef } & WithDone<{ msgReceiptTime: number }>): void;
  getTeamMsgReads(
    options: { teamMsgReceipts: { teamId: string; idServer: string }[] } & WithDone<{
      read: string;
      unread: string;
      teamMsgReceipts: NimTeamMsgReceipt[];
    }>,
  ): void;
  deleteMsg(options: { msg: NimMessageRef } & WithDone<{ idServer: string }>): void;
  deleteMsgSelf(options: { msg: NimMessageRef } & WithDone<{ idServer: string }>): void;
  deleteLocalMsgsBySession(options: { scene: NimScene; to: string } & WithDone<{ sessionId: string }>): void;

  // Users and mute
  getUser(options: { account: string; sync?: boolean } & WithDone<NimUser | null>): void;
  getUsers(options: { accounts: string[]; sync?: boolean } & WithDone<NimUser[]>): void;
  getRelations(options: WithDone<NimRelations>): void;
  addToMutelist(options: { account: string } & WithDone<{ account: string }>): void;
  removeFromMutelist(options: { account: string } & WithDone<{ account: string }>): void;

  // Teams
  getLocalTeams(options: { teamIds?: string[] } & WithDone<{ teams: NimTeam[] }>): void;
  getTeam(options: { teamId: string; sync?: boolean } & WithDone<NimTeam>): void;
  getTeamMembers(options: { teamId: string } & WithDone<{ teamId: string; members: NimTeamMember[] }>): void;
  getTeamMemberByTeamIdAndAccount(options: { teamId: string; account: string } & WithDone<NimTeamMember | null>): void;
  updateTeam(options: NimTeamUpdate & WithDone<NimTeam>): void;
  addTeamMembers(options: { teamId: string; accounts: string[] } & WithDone<NimTeamMembersChange>): void;
  removeTeamMembers(options: { teamId: string; accounts: string[] } & WithDone<NimTeamMembersChange>): void;
  leaveTeam(options: { teamId: string } & WithDone<{ teamId: string }>): void;
  dismissTeam(options: { teamId: string } & WithDone<{ teamId: string }>): void;
  updateInfoInTeam(
    options: { teamId: string; muteTeam?: boolean; nickInTeam?: string } & WithDone<NimTeamMember>,
  ): void;

  // Connection
  disconnect(options?: WithDone<null>): void;
}

/** The team fields a member may change. */
export interface NimTeamUpdate {
  teamId: string;
  name?: string;
  avatar?: string;
  announcement?: string;
  intro?: string;
  inviteMode?: NimTeamMode;
  updateTeamMode?: NimTeamMode;
}

export interface NimSdkModule {
  /** Registers the vendor's database plug-in; recorded, since this SDK keeps no database. */
  usePlugin(plugin: { db?: unknown }): void;
  NIM: { getInstance(options: NimInstanceOptions): NimInstance };
}
