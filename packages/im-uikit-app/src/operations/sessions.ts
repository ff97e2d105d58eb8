import { NimErrorCode, type NimInstance, type NimSession } from '@tarvel/nim';

import { registerUser } from '../api/imBackendApi';
import type { IMContactAccount, IMUserRegistration } from '../api/types';
import { IMSceneEnum } from '../im/enums';
import type { IMMessage, IMSession } from '../im/records';
import { createSessionId } from '../message/ids';
import { nimCall } from './nimCall';
import type { IMOpenedSession, IMTeamReceiptTarget } from './types';

function isTeamTargets(message: IMMessage | readonly IMTeamReceiptTarget[]): message is readonly IMTeamReceiptTarget[] {
  return Array.isArray(message);
}

/** A one-to-one receipt for the message; other scenes send none and resolve at once. */
export async function sendMessageReceipt(
  nim: NimInstance,
  scene: IMSceneEnum | undefined,
  message: IMMessage | readonly IMTeamReceiptTarget[],
): Promise<{ msgReceiptTime: number } | undefined> {
  if (scene !== IMSceneEnum.p2p || isTeamTargets(message)) return undefined;
  const msg = { idServer: message.idServer, idClient: message.idClient };
  return nimCall((done) => nim.sendMsgReceipt({ msg, done }));
}

export async function getLocalSession(nim: NimInstance, sessionId: string): Promise<NimSession | undefined> {
  return (await nimCall<NimSession | null>((done) => nim.getLocalSession({ sessionId, done }))) ?? undefined;
}

/**
 * Opens the session (creating it when there is none) and makes it the SDK's current one;
 * a one-to-one session's last message is acknowledged on the side.
 */
export async function startSession(
  nim: NimInstance,
  to: string,
  scene: IMSceneEnum,
  sessionId: string = createSessionId(scene, to),
): Promise<NimSession> {
  const found = await getLocalSession(nim, sessionId);
  nim.setCurrSession(sessionId);
  let session = found;
  if (!session) {
    const inserted = await nimCall<{ session: NimSession }>((done) => nim.insertLocalSession({ scene, to, done }));
    session = inserted?.session;
  }
  if (!session) throw { code: NimErrorCode.notFound, message: '会话不存在' };
  if (scene === IMSceneEnum.p2p && session.lastMsg) {
    // Not waited for: a refused receipt must not keep the chat from opening.
    sendMessageReceipt(nim, scene, session.lastMsg).catch(() => undefined);
  }
  return session;
}

/**
 * Registers the peer at the IM backend and opens the one-to-one session with it. The
 * session and the callback get the peer's account and app key only, never its token.
 */
export async function startSessionWithUser(
  nim: NimInstance,
  registration: IMUserRegistration,
  onRegistered?: (contact: IMContactAccount) => void,
): Promise<IMOpenedSession & { userInfo: IMContactAccount }> {
  const { accId, appKey } = await registerUser(registration);
  const contact: IMContactAccount = { accId, appKey };
  onRegistered?.(contact);
  const session = await startSession(nim, accId, IMSceneEnum.p2p, createSessionId(IMSceneEnum.p2p, accId));
  return { ...session, userInfo: contact, scene: IMSceneEnum.p2p, to: accId };
}

/**
 * With the local database the local session goes first, and the server's only after it
 * was found; true when the last delete gave a result.
 */
export async function deleteSession(nim: NimInstance, session: IMSession, useDB: boolean): Promise<boolean> {
  const { scene, to } = session;
  if (useDB) {
    const local = await nimCall((done) => nim.deleteLocalSession({ id: session.id, done }));
    if (!local) return false;
  }
  const remote = await nimCall((done) => nim.deleteSession({ scene, to, done }));
  return !!remote;
}

export function topSession(nim: NimInstance, pin: boolean, id: string): Promise<NimSession | undefined> {
  if (pin) {
    const topCustom = JSON.stringify({ topInterval: Date.now() });
    return nimCall((done) => nim.addStickTopSession({ id, topCustom, done }));
  }
  return nimCall((done) => nim.deleteStickTopSession({ id, done }));
}

export async function markRead(nim: NimInstance, session: IMSession): Promise<{ msgReceiptTime: number } | undefined> {
  if ((session.unread ?? 0) > 0) nim.resetSessionUnread(session.id);
  if (!session.lastMsg) return undefined;
  return sendMessageReceipt(nim, session.scene, session.lastMsg);
}

export async function markAllRead(nim: NimInstance, sessions: readonly IMSession[]): Promise<void> {
  await Promise.all(sessions.map((session) => markRead(nim, session)));
}
