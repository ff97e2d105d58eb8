/**
 * The IM login of the signed-in user, and all the shell reaches of the chat kit. Loaded with
 * `import()` only (through `loadIM`), so the IM SDK layer and the chat kit sit in this one
 * chunk: a second lazily loaded importer would have the web export hoist the kit into the
 * chunk every start loads.
 */
import { md5 } from 'js-md5';

import { IMCallBackTypeEnum, InitIM, refreshToken, SDKPlatform, type IMInitConfig } from '@tarvel/im-uikit-app';
import { appDevice } from '../config/device/appDevice';

import { nimSdk } from './nimSdk';

// What the shell reaches of the chat kit, all through this one lazily loaded module.
export {
  addListener,
  heldIMInstance,
  CustomMessagePressLinkEventKey,
  PressMentionEventKey,
  releaseIM,
  storeConfig,
} from '@tarvel/im-uikit-app';
export { UnreadCountProbe } from './UnreadCountProbe';
export { TeamAnnouncement } from './TeamAnnouncement';
export {
  ChatSetScreen,
  ChatManageScreen,
  TeamAnnouncementUpdateScreen,
  TeamNameUpdateScreen,
} from './chatRouteScreens';
export { IMInstanceProbe } from './IMInstanceProbe';
export { ChatSessions } from './ChatSessions';
export { Chatting } from './Chatting';

const USER_TYPE = 10;
const TOKEN_REFUSED = 302;

export interface IMAutoLoginRequest {
  nonce: string;
  im: { appkey: string; appsecret: string; baseURL: string };
  user: { sysNo: number; userFullName?: string; avatarImageUrl?: string };
}

function codeOf(payload: unknown): unknown {
  return payload !== null && typeof payload === 'object' && 'code' in payload ? payload.code : undefined;
}

/** Starts IM; a token refused with 302 is refreshed once and the login tried once more. */
export function startIM({ nonce, im, user }: IMAutoLoginRequest): Promise<void> {
  const userId = String(user.sysNo);
  const info = {
    nonce,
    appkey: im.appkey,
    secret: md5(im.appsecret + nonce),
    name: user.userFullName,
    userId,
    avatar: user.avatarImageUrl,
    userType: USER_TYPE,
    userAgent: `${appDevice.platform}${appDevice.platformVersion}`,
    baseURL: im.baseURL,
  };
  const start = (callback?: IMInitConfig['callback']) =>
    InitIM(info, nimSdk, { db: true, type: SDKPlatform.app, debug: false, callback });
  const refresh: IMInitConfig['callback'] = (type, payload) => {
    if (type !== IMCallBackTypeEnum.onerror && type !== IMCallBackTypeEnum.ondisconnect) return;
    if (codeOf(payload) !== TOKEN_REFUSED) return;
    // Without a callback: a second refusal is not answered.
    refreshToken({ name: info.name, userId, avatar: info.avatar, userType: USER_TYPE })
      .then(() => start())
      .catch(() => undefined);
  };
  return start(refresh);
}
