import EventEmitter from 'eventemitter3';

import type { NimCallbackName, NimCallbacks } from '@tarvel/nim';

import type { IMContactAccount } from '../api/types';
import type { YXCallbackEvents } from '../im/enums';

type SdkCallbackArgs = { [K in NimCallbackName]-?: Parameters<NonNullable<NimCallbacks[K]>> };

/** The two events of the kit's own. */
interface KitEventArgs {
  /** A registration from the IM backend, without its token. */
  onApiUpdateUser: [contact: IMContactAccount];
  /** A deleted session's id. */
  onReceiveDeleteSession: [sessionId: string];
}

type KnownArgs = SdkCallbackArgs & KitEventArgs;

/** What each callback name carries on a login's emitter; callbacks this SDK never fires carry anything. */
export type IMCallbackArgs = { [K in YXCallbackEvents]: K extends keyof KnownArgs ? KnownArgs[K] : unknown[] };

export type IMCallbackHandlers = { [K in YXCallbackEvents]: (...args: IMCallbackArgs[K]) => void };

/** A handler per callback name, as the caller of the login gives them. */
export type IMListenerTable = Partial<IMCallbackHandlers>;

/** One per login: carries the SDK's callbacks and the kit's own events inside the kit. */
export interface IMInternalEmitter {
  on<K extends YXCallbackEvents>(name: K, listener: (...args: IMCallbackArgs[K]) => void): unknown;
  once<K extends YXCallbackEvents>(name: K, listener: (...args: IMCallbackArgs[K]) => void): unknown;
  emit<K extends YXCallbackEvents>(name: K, ...args: IMCallbackArgs[K]): unknown;
}

export function createInternalEmitter(): IMInternalEmitter {
  return new EventEmitter();
}
