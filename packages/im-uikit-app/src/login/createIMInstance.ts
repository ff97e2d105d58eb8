import { AppConfig } from '../api/AppConfig';
import { registerUser } from '../api/imBackendApi';
import type { IMUserRegistration } from '../api/types';
import { IMErrorDescribtion, IMErrorEnum, SDKPlatform } from '../im/enums';
import { equipmentCheckConnected } from '../instance/equipmentCheckConnected';
import { equipmentConnected } from '../instance/equipmentConnected';
import { equipmentLocalDataMethod } from '../instance/equipmentLocalDataMethod';
import { equipmentPackageMethod } from '../instance/equipmentPackageMethod';
import { createInternalEmitter } from '../instance/internalEmitter';
import type { IMInstance } from '../instance/types';
import { imCallbackBuilder } from './imCallbackBuilder';
import type { IMLoginFuncOption, IMLoginOptions } from './types';

/** A login resolves at the SDK's synchronisation, or after this long without it. */
export const IM_SYNC_WAIT_MS = 10000;

function registrationOf(options: IMLoginOptions): IMUserRegistration {
  const { userId, name, userType, avatar, ex, sign, mobile, email, birth, gender, nac, userAgent } = options;
  return { userId, name, userType, avatar, ex, sign, mobile, email, birth, gender, nac, userAgent };
}

/** Only the options given, so an absent one never hides a default. */
function givenOptions(option: IMLoginFuncOption): IMLoginFuncOption {
  return Object.fromEntries(Object.entries(option).filter(([, value]) => value !== undefined));
}

/**
 * Registers the user at the IM backend, creates and decorates the SDK instance, and
 * resolves with it at the first synchronisation, the SDK's or the timer's.
 */
export function createIMInstance(options: IMLoginOptions): Promise<IMInstance> {
  const emitter = createInternalEmitter();
  const { IMSDK, IMfuncOption = {}, listeners = {} } = options;
  const useDB = typeof IMfuncOption.db === 'boolean' ? IMfuncOption.db : IMSDK.platform === SDKPlatform.app;
  // Every build hands over the bundled SDK module; no SDK script is ever fetched into the page.
  const { sdk } = IMSDK;
  if (!sdk) return Promise.reject(new Error(IMErrorDescribtion[IMErrorEnum.login_error]));
  if (useDB && IMSDK.platform === SDKPlatform.app) sdk.usePlugin({ db: IMSDK.realm });
  Object.assign(AppConfig, {
    appkey: options.appkey,
    secret: options.secret,
    nonce: options.nonce,
    baseURL: options.baseURL,
  });

  const login = async (): Promise<IMInstance> => {
    const account = await registerUser(registrationOf(options));
    const sdkOptions = {
      debug: false,
      db: useDB,
      syncTeams: true,
      syncSessionUnread: true,
      ...givenOptions(IMfuncOption),
      account: account.accId,
      token: account.token,
      appKey: account.appKey,
    };
    const synced = new Promise<void>((resolve) => emitter.once('onsyncdone', () => resolve()));
    // Never cancelled: its event also reaches the listeners once the wait is over.
    setTimeout(() => emitter.emit('onsyncdone'), IM_SYNC_WAIT_MS);
    const nim = sdk.NIM.getInstance({
      ...sdkOptions,
      account: sdkOptions.account.toLowerCase(),
      token: sdkOptions.token.toLowerCase(),
      ...imCallbackBuilder(listeners, emitter),
    });
    // The own token stays with the instance; listeners learn the account only.
    emitter.emit('onApiUpdateUser', { accId: account.accId, appKey: account.appKey });
    const instance = equipmentCheckConnected(
      equipmentLocalDataMethod(useDB, account, emitter, equipmentPackageMethod(equipmentConnected(nim, emitter))),
    );
    await synced;
    return instance;
  };
  return login();
}
