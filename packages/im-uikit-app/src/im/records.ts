/**
 * The chat kit's records, with the SDK's field names. `custom`, `content`, `pushPayload`
 * and `localCustom` are JSON text inside the SDK and parsed records inside the kit's
 * views; a record in transit may hold either form.
 */
import type { IMContactAccount } from '../api/types';
import type {
  IMCustomMsgPlatform,
  IMFlowEnum,
  IMMessageTypeEnum,
  IMSceneEnum,
  IMSendStatusEnum,
  IMSysMessageTypeEnum,
  IMTeamInviteModeEnum,
  IMTeamUpdateTeamModeEnum,
} from './enums';

export type JsonRecord = Record<string, unknown>;

/** A field that is JSON text in the SDK and a parsed record in the kit. */
export type JsonField<T extends object = JsonRecord> = T | string;

export interface IMMessageFile {
  url?: string;
  /** Pixels. */
  w?: number;
  h?: number;
  /** Bytes. */
  size?: number;
  name?: string;
  ext?: string;
  md5?: string;
  /** Milliseconds. */
  dur?: number;
}

/** A custom message's content: the goods card, the notify card. */
export interface IMCustomContent {
  mode?: string;
  platforms?: IMCustomMsgPlatform[];
  content?: JsonRecord;
  /** Further fields of a card (its `data` travels as JSON text inside the SDK). */
  [field: string]: unknown;
}

export interface IMNotificationUser {
  account: string;
  nick?: string;
}

/** `attach` of a team notification. */
export interface IMMessageAttach {
  type: IMSysMessageTypeEnum;
  account?: string;
  accounts?: string[];
  users?: IMNotificationUser[];
  team?: Partial<IMTeam>;
}

/** Text messages carry the mentioned accounts; tips carry their kind. */
export interface IMMessageCustom {
  ats?: string[];
  type?: IMSysMessageTypeEnum;
  [field: string]: unknown;
}

export interface IMPushPayload {
  scene?: IMSceneEnum;
  to?: string;
  type?: IMMessageTypeEnum;
  pushId?: string;
}

export interface IMApns {
  accounts?: string[];
  forcePush?: boolean;
}

export interface IMMessage {
  idClient?: string;
  /** The kit's own id on messages it builds before the SDK answers; the final message keeps it. */
  idClientTemp?: string;
  idServer?: string;
  /** The session's id: the scene, "-" and the other side. */
  sessionId?: string;
  scene?: IMSceneEnum;
  from?: string;
  fromNick?: string;
  to?: string;
  /** The other side of the viewer's session, as the SDK gives it. */
  target?: string;
  flow?: IMFlowEnum;
  type: IMMessageTypeEnum;
  text?: string;
  tip?: string;
  file?: IMMessageFile;
  content?: JsonField<IMCustomContent>;
  attach?: IMMessageAttach;
  custom?: JsonField<IMMessageCustom>;
  localCustom?: JsonField;
  status?: IMSendStatusEnum;
  time: number;
  pushContent?: string;
  pushPayload?: JsonField<IMPushPayload>;
  needMsgReceipt?: boolean;
  resend?: boolean;
  apns?: IMApns;
  filePath?: string;
  dataURL?: string;
}

export interface IMUser {
  account: string;
  nick?: string;
  avatar?: string;
  sign?: string;
  /** JSON text; the chat header reads `orgName` from it. */
  custom?: string;
}

export interface IMTeam {
  teamId: string;
  name?: string;
  avatar?: string;
  owner?: string;
  announcement?: string;
  intro?: string;
  updateTime?: number;
  inviteMode?: IMTeamInviteModeEnum;
  updateTeamMode?: IMTeamUpdateTeamModeEnum;
}

export interface IMTeamMember {
  account: string;
  teamId: string;
  muteTeam?: boolean;
  /** Added from the user records by the team hook. */
  signName?: string;
  name?: string;
  avatar?: string;
}

export interface IMSession {
  /** `scene` + "-" + `to`. */
  id: string;
  scene: IMSceneEnum;
  to: string;
  lastMsg?: IMMessage;
  unread?: number;
  updateTime?: number;
  isTop?: boolean;
  /** JSON text of {`topInterval`: ms when pinned}. */
  topCustom?: JsonField<{ topInterval?: number }>;
  localCustom?: JsonField;
  /** One-to-one: the time up to which the peer has read. */
  msgReceiptTime?: number;
  /** The peer's registration, without its token. */
  userInfo?: IMContactAccount;
  teamInfo?: IMTeam;
}

/** Payload of the SDK's `onsysmsg`; for `deleteMsg`, `msg` is the recalled message. */
export interface IMSysMessage {
  type: IMSysMessageTypeEnum;
  from?: string;
  to?: string;
  time?: number;
  msg?: IMMessage;
}

/** Payload of `onAddTeamMembers` and `onRemoveTeamMembers`. */
export interface IMTeamMemberChange {
  team: { teamId: string };
  accounts: string[];
  members?: IMTeamMember[];
}

/** One team message's read counts. */
export interface IMTeamMsgReceipt {
  teamId: string;
  idServer: string;
  read: string | number;
  unread: string | number;
}

/** The SDK's p2p mute list entries and change record. */
export interface IMMuteEntry {
  account: string;
}

export interface IMMuteChange {
  account: string;
  isAdd: boolean;
}
