/*
 * Describes the SDK instance as it gains methods: the connection flag, the bound operations, the
 * login-aware methods and finally the guard. The bound forms are derived from the api's own type,
 * so their signatures follow it. Where a bound and a login-aware method share a name, the
 * login-aware signature wins. The guard's types then widen the results of the listed names and
 * keep the original signatures under an underscore.
 */
import type { NimInstance, NimSession, NimTeam, NimUser } from '@tarvel/nim';

import type { IMAccount, IMUserRegistration } from '../api/types';
import type { IMSceneEnum, IMSysMessageTypeEnum } from '../im/enums';
import type { IMMessage, IMSession } from '../im/records';
import type { IMFilePayload } from '../message/types';
import type { IMSessionApi } from '../operations/imSessionApi';
import type { IMMessagePage, IMProgressCallback, IMSendingCallback, IMSessionMessagesQuery } from '../operations/types';
import type { IMNeedCheckFunction } from './IMNeedCheckFunctions';

export interface IMConnectedMethods {
  $isConnect: () => boolean;
}

/**
 * Drops the leading instance parameter: `(nim, id: string) => R` becomes `(id: string) => R`. A
 * member that is not a function of this shape becomes `never`.
 */
type Bound<F> = F extends (nim: NimInstance, ...args: infer A) => infer R ? (...args: A) => R : never;

/** Each session and message operation, bound to the instance. */
export type IMPackagedMethods = { [K in keyof IMSessionApi as `$${K}`]: Bound<IMSessionApi[K]> };

/** The methods that carry the login's database mode and account, and announce session changes. */
export interface IMLocalDataMethods {
  /**
   * Both options are optional and are passed on to the SDK's local session query.
   */
  $getSessions: (options?: { lastSessionId?: string; limit?: number }) => Promise<NimSession[]>;
  $startSession: (to: string, scene: IMSceneEnum, sessionId?: string) => Promise<NimSession>;
  $startSessionWithUser: (registration: IMUserRegistration) => ReturnType<IMSessionApi['startSessionWithUser']>;
  /**
   * Takes no database flag, unlike the operation beneath it; the login's mode is filled in. The
   * same holds for the user, team and delete methods.
   */
  $getSessionMessages: (query: IMSessionMessagesQuery) => Promise<IMMessagePage>;
  $getUserInfo: (account: string) => Promise<NimUser | undefined>;
  $getUsers: (accounts: string[]) => Promise<NimUser[]>;
  $getTeamInfo: (teamId: string) => Promise<NimTeam>;
  $deleteSession: (session: IMSession) => Promise<boolean>;
  $sendText: (
    scene: IMSceneEnum,
    to: string,
    text: string,
    onSending?: IMSendingCallback,
    ats?: string[],
  ) => Promise<IMMessage>;
  $sendFile: (
    payload: IMFilePayload,
    onProgress?: IMProgressCallback,
    onSending?: IMSendingCallback,
  ) => Promise<IMMessage>;
  $sendAudio: (voice: IMMessage, onProgress?: IMProgressCallback) => Promise<IMMessage>;
  $sendCustomTipMessage: (
    tip: string,
    scene: IMSceneEnum,
    to: string,
    tipType: IMSysMessageTypeEnum,
    onSending?: IMSendingCallback,
  ) => Promise<IMMessage>;
  /**
   * The callbacks come in the order sending, progress, the reverse of `$sendFile`.
   */
  $reSendMessage: (
    message: IMMessage,
    onSending?: IMSendingCallback,
    onProgress?: IMProgressCallback,
  ) => Promise<IMMessage>;
  /**
   * The one synchronous method here, which is why the guard gives a bare `undefined` for it and
   * not a promise.
   */
  $getCurrentUser: () => IMAccount;
}

/** The decorated methods before the guard. */
export type IMDecoratedMethods = Omit<IMPackagedMethods, keyof IMLocalDataMethods> & IMLocalDataMethods;

/**
 * Adds `undefined` inside a promise and not around it: `Promise<boolean>` becomes `Promise<boolean
 * | undefined>`, while a plain `IMAccount` becomes `IMAccount | undefined`. Callers must therefore
 * handle the missing value of a disconnected call.
 */
type Guarded<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends Promise<infer V> ? Promise<V | undefined> : R | undefined
  : never;

/**
 * The logged-in SDK instance with the kit's methods: while it is not connected the
 * guarded ones run nothing and give no value; their unguarded forms stay under "_".
 */
export type IMInstance = NimInstance &
  IMConnectedMethods &
  Omit<IMDecoratedMethods, IMNeedCheckFunction> & { [K in IMNeedCheckFunction]: Guarded<IMDecoratedMethods[K]> } & {
    /**
     * `$getUsers`, if listed, is also found as `_$getUsers` with its result type not widened.
     */
    [K in IMNeedCheckFunction as `_${K}`]: IMDecoratedMethods[K];
  };
