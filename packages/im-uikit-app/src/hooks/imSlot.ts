import type { NimSdkModule } from '@tarvel/nim';

import { resetAppConfig } from '../api/AppConfig';
import type { IMUserRegistration } from '../api/types';
import {
  ConnectStatusChangedEventKey,
  emit,
  IMInitLoginFinish,
  OnMsgEventKey,
  onUndoMsgEventKey,
  onUpdateUserInfo,
  P2pMuteChangeEventKey,
  P2pMuteSyncEventKey,
  SessionDeleteEventKey,
  TeamChangeMemberEventKey,
  TeamMuteChangeEventKey,
  TeamsSyncEventKey,
  TeamUpdateEventKey,
  UpdateSessionEventKey,
} from '../im/imEventBus';
import { IMCallBackTypeEnum, IMConnectStatus, IMSysMessageTypeEnum, SDKPlatform } from '../im/enums';
import type { IMListenerTable } from '../instance/internalEmitter';
import type { IMInstance } from '../instance/types';
import { IMLogin } from '../login/IMLogin';

/** The login's identity and the IM backend's address and signature. */
export interface IMLoginInfo extends IMUserRegistration {
  nonce: string;
  appkey: string;
  secret: string;
  baseURL: string;
}

export interface IMInitConfig {
  type: SDKPlatform;
  db?: boolean;
  debug: boolean;
  iosPushConfig?: unknown;
  androidPushConfig?: unknown;
  callback?: (type: IMCallBackTypeEnum, payload: unknown) => void;
}

interface HeldIM {
  instance: IMInstance;
  /** The platform user whose login filled the slot. */
  userId: string;
  ticket: number;
}

// The one logged-in instance of the process.
let held: HeldIM | undefined;
// Each login takes a ticket; only the latest may fill the slot or speak on the bus.
let latestTicket = 0;

export function heldIMInstance(): IMInstance | undefined {
  return held?.instance;
}

/** On for the app, unless the config says otherwise. */
export function databaseMode(config: IMInitConfig): boolean {
  return typeof config.db === 'boolean' ? config.db : config.type === SDKPlatform.app;
}

function emptySlot(): void {
  const old = held;
  held = undefined;
  old?.instance.disconnect();
}

interface LoginWatch {
  /** The SDK ended this login for good (a refused token) before the login settled. */
  ended: boolean;
}

function listenerTable(ticket: number, callback: IMInitConfig['callback'], watch: LoginWatch): IMListenerTable {
  // A login overtaken by a later one (or by a logout) stays silent.
  const current = () => ticket === latestTicket;
  const report = (type: IMCallBackTypeEnum, payload: unknown) => {
    if (current()) callback?.(type, payload);
  };
  const status = (value: IMConnectStatus) => {
    if (current()) emit(ConnectStatusChangedEventKey, value);
  };
  const relay =
    <A extends unknown[]>(send: (...args: A) => void) =>
    (...args: A) => {
      if (current()) send(...args);
    };
  return {
    onconnect: () => status(IMConnectStatus.isConnected),
    onwillreconnect: () => status(IMConnectStatus.isConnecting),
    ondisconnect: (reason) => {
      status(IMConnectStatus.disConnected);
      if (!reason) return;
      watch.ended = true;
      if (held?.ticket === ticket) emptySlot();
      report(IMCallBackTypeEnum.ondisconnect, reason);
    },
    onerror: (error) => report(IMCallBackTypeEnum.onerror, error),
    onupdatesession: (session) => {
      if (!current()) return;
      emit(UpdateSessionEventKey, session);
      report(IMCallBackTypeEnum.onupdatesession, session);
    },
    onReceiveDeleteSession: relay((id) => emit(SessionDeleteEventKey, id)),
    onmsg: relay((message) => emit(OnMsgEventKey, message)),
    onsysmsg: relay((sysMsg) => {
      if (sysMsg.type === IMSysMessageTypeEnum.deleteMsg) emit(onUndoMsgEventKey, sysMsg);
    }),
    onmutelist: relay((list) => emit(P2pMuteSyncEventKey, list)),
    onsyncmarkinmutelist: relay((change) => emit(P2pMuteChangeEventKey, change)),
    onteams: relay((teams) => emit(TeamsSyncEventKey, teams)),
    onUpdateTeam: relay((team) => emit(TeamUpdateEventKey, team)),
    onupdateteammember: relay((member) => emit(TeamMuteChangeEventKey, member)),
    onAddTeamMembers: relay((change) => emit(TeamChangeMemberEventKey, change)),
    onRemoveTeamMembers: relay((change) => emit(TeamChangeMemberEventKey, change)),
    onApiUpdateUser: relay((account) => emit(onUpdateUserInfo, account)),
  };
}

/**
 * Logs in once: nothing while this user's instance is held; another user's is let go
 * first. Only the latest of overlapping logins fills the slot; an older one that settles
 * later is disconnected and dropped.
 */
export async function InitIM(info: IMLoginInfo, sdk: NimSdkModule | undefined, config: IMInitConfig): Promise<void> {
  const db = databaseMode(config);
  // Our SDK layer keeps no local database, so the plug-in record carries no module.
  if (sdk && config.type === SDKPlatform.app) sdk.usePlugin({});
  if (held) {
    if (held.userId === info.userId) return;
    emptySlot();
  }
  const ticket = ++latestTicket;
  const watch: LoginWatch = { ended: false };
  const { nonce, appkey, secret, baseURL, userId, name, avatar, userType, ex, sign } = info;
  const { mobile, email, birth, gender, nac, userAgent } = info;
  const instance = await IMLogin({
    nonce,
    appkey,
    secret,
    baseURL,
    userId,
    name,
    avatar,
    userType,
    ex,
    sign,
    mobile,
    email,
    birth,
    gender,
    nac,
    userAgent,
    IMSDK: { sdk, platform: config.type },
    IMfuncOption: {
      db,
      debug: config.debug,
      iosPushConfig: config.iosPushConfig,
      androidPushConfig: config.androidPushConfig,
    },
    listeners: listenerTable(ticket, config.callback, watch),
  });
  // A login the SDK already ended (its wait ran out on a refused token) must not block the next one.
  if (ticket !== latestTicket || watch.ended) {
    instance.disconnect();
    return;
  }
  held = { instance, userId, ticket };
  emit(IMInitLoginFinish, instance);
}

/**
 * The login token is gone (logout, expiry): the held instance is disconnected, the slot
 * and the backend signature emptied, and a login still under way is dropped when it settles.
 */
export function releaseIM(): void {
  latestTicket += 1;
  const had = held !== undefined;
  emptySlot();
  resetAppConfig();
  if (had) emit(ConnectStatusChangedEventKey, IMConnectStatus.disConnected);
}
