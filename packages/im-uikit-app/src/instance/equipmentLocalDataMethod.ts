/*
 * Wraps one SDK instance with methods that fix the login's `useDB` and account, and keeps a
 * session list private to the call. SDK callbacks and the methods here both announce changes on
 * the emitter, and the listeners set below apply them to that list. Because the methods emit
 * instead of writing the list themselves, other subscribers see the same events. `$getSessions` is
 * where the list is read back, weighed against what the SDK has stored.
 */
import type { NimInstance, NimSession } from '@tarvel/nim';

import type { IMAccount } from '../api/types';
import { imSessionApi as api } from '../operations/imSessionApi';
import { nimCall } from '../operations/nimCall';
import type { IMInternalEmitter } from './internalEmitter';
import type { IMLocalDataMethods } from './types';

/**
 * Sets the methods that carry the login's database mode and account, keeps the session
 * cache, and announces session changes on the login's emitter.
 */
export function equipmentLocalDataMethod<T extends NimInstance>(
  useDB: boolean,
  account: IMAccount,
  emitter: IMInternalEmitter,
  instance: T,
): Omit<T, keyof IMLocalDataMethods> & IMLocalDataMethods {
  let cache: NimSession[] = [];
  // Takes one session or many, so the same function serves the list callback and the single
  // update.
  const merge = (update: NimSession | NimSession[]): void => {
    cache = instance.mergeSessions(cache, update);
  };
  emitter.on('onsessions', merge);
  emitter.on('onupdatesession', merge);
  // A link ended for good (logout, refused token) leaves nothing of its sessions behind.
  emitter.on('ondisconnect', () => {
    cache = [];
  });
  // Reached from `$deleteSession` below as well as from any other emit of this event; an unknown
  // id changes nothing.
  emitter.on('onReceiveDeleteSession', (sessionId) => {
    cache = cache.filter((session) => session.id !== sessionId);
  });

  const methods: IMLocalDataMethods = {
    // `done` is spread last, so nothing in `options` can replace the callback. With 3 stored
    // sessions against 5 cached the cache is returned; on equal lengths, the stored list is.
    async $getSessions(options = {}) {
      const local = (
        await nimCall<{ sessions: NimSession[] }>((done) => instance.getLocalSessions({ ...options, done }))
      )?.sessions;
      // The cache may know sessions that the SDK has not stored yet.
      return Array.isArray(local) && local.length >= cache.length ? local : cache;
    },
    // The emit comes after the await, so a rejected start announces nothing.
    async $startSession(to, scene, sessionId) {
      const session = await api.startSession(instance, to, scene, sessionId);
      emitter.emit('onupdatesession', session);
      return session;
    },
    async $startSessionWithUser(registration) {
      const session = await api.startSessionWithUser(instance, registration, (contact) =>
        emitter.emit('onApiUpdateUser', contact),
      );
      emitter.emit('onupdatesession', session);
      return session;
    },
    $getSessionMessages: (query) => api.getSessionMessages(instance, query, useDB),
    $getUserInfo: (accountId) => api.getUserInfo(instance, accountId, useDB),
    $getUsers: (accounts) => api.getUsers(instance, accounts, useDB),
    $getTeamInfo: (teamId) => api.getTeamInfo(instance, teamId, useDB),
    // Only a truthy result is announced; otherwise the session stays in the cache and the caller
    // gets the falsy value.
    async $deleteSession(session) {
      const deleted = await api.deleteSession(instance, session, useDB);
      if (deleted) emitter.emit('onReceiveDeleteSession', session.id);
      return deleted;
    },
    $sendText: (scene, to, text, onSending, ats) => api.sendTextMsg(instance, scene, to, text, onSending, ats, false),
    $sendFile: (payload, onProgress, onSending) =>
      api.sendFileMsg(instance, account.accId, payload, onProgress, onSending),
    $sendAudio: (voice, onProgress) => api.sendAudioMsg(instance, voice, onProgress),
    $sendCustomTipMessage: (tip, scene, to, tipType, onSending) =>
      api.sendCustomTipMsg(instance, tip, scene, to, tipType, onSending),
    $reSendMessage: (message, onSending, onProgress) =>
      api.reSendMessage(instance, account.accId, message, onSending, onProgress),
    $getCurrentUser: () => account,
  };
  // Writes onto the same object, so methods of the same name already on the instance, such as a
  // plainly bound `$startSession`, are replaced; that is why the return type omits those keys from
  // `T`.
  return Object.assign(instance, methods);
}
