/*
 * Turns the operations of `imSessionApi`, which take the SDK instance as first argument, into
 * methods on that instance which no longer ask for it.
 */
import type { NimInstance } from '@tarvel/nim';

import { imSessionApi } from '../operations/imSessionApi';
import type { IMPackagedMethods } from './types';

/**
 * Fixes the first argument and infers the rest: `$markRead(x)` runs `markRead(nim, x)`. The
 * operation is called as a plain function, so it gets no `this` from the api object.
 */
function bind<A extends unknown[], R>(nim: NimInstance, operation: (nim: NimInstance, ...args: A) => R) {
  return (...args: A): R => operation(nim, ...args);
}

/** Adds "$" + the name of each session and message operation, called with the instance first. */
export function equipmentPackageMethod<T extends NimInstance>(instance: T): T & IMPackagedMethods {
  const api = imSessionApi;
  // The annotation ties the table to the api's type: an operation added there without an entry
  // here fails to compile.
  const methods: IMPackagedMethods = {
    $sendTextMsg: bind(instance, api.sendTextMsg),
    $sendFileMsg: bind(instance, api.sendFileMsg),
    $sendAudioMsg: bind(instance, api.sendAudioMsg),
    $sendCustomMessage: bind(instance, api.sendCustomMessage),
    $sendCustomTipMsg: bind(instance, api.sendCustomTipMsg),
    $forwardMessage: bind(instance, api.forwardMessage),
    $reSendMessage: bind(instance, api.reSendMessage),
    $startSession: bind(instance, api.startSession),
    $startSessionWithUser: bind(instance, api.startSessionWithUser),
    $getLocalSession: bind(instance, api.getLocalSession),
    $deleteSession: bind(instance, api.deleteSession),
    $topSession: bind(instance, api.topSession),
    $markRead: bind(instance, api.markRead),
    $markAllRead: bind(instance, api.markAllRead),
    $sendMessageReceipt: bind(instance, api.sendMessageReceipt),
    $getSessionMessages: bind(instance, api.getSessionMessages),
    $getUserInfo: bind(instance, api.getUserInfo),
    $getUsers: bind(instance, api.getUsers),
    $getTeamInfo: bind(instance, api.getTeamInfo),
    $openMute: bind(instance, api.openMute),
    $closeMute: bind(instance, api.closeMute),
    $getP2pMuteList: bind(instance, api.getP2pMuteList),
  };
  // Changes the given instance and returns it; an equally named method set on it later replaces
  // the one from here.
  return Object.assign(instance, methods);
}
