/**
 * The IM login of the signed-in user. Loaded with `import()` after sign-in, so the IM SDK
 * layer and the chat kit stay out of the first screen's chunk.
 */
import { md5 } from 'js-md5';

import { IMCallBackTypeEnum, InitIM, refreshToken, SDKPlatform, type IMInitConfig } from '@tarvel/im-uikit-app';

import { appDevice } from '../config/device/appDevice';

import { nimSdk } from './nimSdk';

export { heldIMInstance, releaseIM } from '@tarvel/im-uikit-app';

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
