import type { NimSdkModule } from '@tarvel/nim';

import type { IMUserRegistration } from '../api/types';
import type { SDKPlatform } from '../im/enums';
import type { IMListenerTable } from '../instance/internalEmitter';
import type { IMInstance } from '../instance/types';

export interface IMLoginSdk {
  /** The SDK module, bundled on every platform. */
  sdk?: NimSdkModule;
  platform: SDKPlatform;
  /** The database module to register as the SDK's plug-in. */
  realm?: unknown;
}

/** Handed to the SDK as they are. */
export interface IMLoginFuncOption {
  db?: boolean;
  debug?: boolean;
  iosPushConfig?: unknown;
  androidPushConfig?: unknown;
}

export interface IMLoginOptions extends IMUserRegistration {
  nonce: string;
  appkey: string;
  secret: string;
  baseURL: string;
  IMSDK: IMLoginSdk;
  IMfuncOption?: IMLoginFuncOption;
  listeners?: IMListenerTable;
}

export type IMLoginFunction = (options: IMLoginOptions) => Promise<IMInstance>;
