/*
 * Reads messages, users, teams and the mute list from the SDK and switches muting on or off, with
 * nimCall turning the SDK's callbacks into promises. The `useDB` flag decides where most reads
 * look first and whether a second request follows. An error the SDK reports rejects to the caller
 * unchanged, while an answer without data becomes an empty page, an empty list, undefined or a
 * thrown code, depending on the function.
 */
import type { NimInstance, NimMessage, NimMuteEntry, NimRelations, NimTeam, NimTeamMember, NimUser } from '@tarvel/nim';

import { IMErrorDescribtion, IMErrorEnum, IMSceneEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import { parseMessage } from '../message/messageJson';
import { nimCall } from './nimCall';
import type { IMMessagePage, IMSessionMessagesQuery } from './types';

const PAGE_SIZE = 20;

/**
 * `limit` comes back with the answer, and the end of the list is judged against it rather than
 * against the requested limit.
 */
interface LocalPage {
  sessionId: string;
  limit: number;
  msgs: NimMessage[];
}

function parsed(msgs: readonly NimMessage[]): IMMessage[] {
  return msgs.map((msg) => parseMessage<IMMessage>(msg));
}

/** A page of the local database (`useDB`) or of the server history, newest first. */
export async function getSessionMessages(
  nim: NimInstance,
  { sessionId, scene, to, limit, endTime }: IMSessionMessagesQuery,
  useDB: boolean,
): Promise<IMMessagePage> {
  if (useDB) {
    const page = await nimCall<LocalPage>((done) =>
      nim.getLocalMsgs({ sessionId, end: endTime, desc: true, limit: limit ?? PAGE_SIZE, done }),
    );
    // Without a usable list the local read ends paging quietly; the server branch below throws in
    // the same case.
    if (!page || !Array.isArray(page.msgs)) return { messages: [], noMore: true };
    // A short page marks the end: 12 messages against a limit of 20 give true, a full 20 give
    // false, so a history of exactly 20 takes one more, empty read. The separate zero test still
    // ends paging if `page.limit` is missing or 0, where the comparison alone would be false.
    return { messages: parsed(page.msgs), noMore: page.msgs.length === 0 || page.msgs.length < page.limit };
  }
  // The page that noMore is judged against is the one asked for, 20 by default.
  const asked = limit ?? PAGE_SIZE;
  const page = await nimCall<{ msgs: NimMessage[] }>((done) =>
    nim.getHistoryMsgs({ scene, to, endTime, limit: asked, done }),
  );
  if (!page || !Array.isArray(page.msgs)) throw { code: 500, message: '消息记录读取失败' };
  return { messages: parsed(page.msgs), noMore: page.msgs.length === 0 || page.msgs.length < asked };
}

/** Without the local database, a user the first answer lacks is asked for once more from the server. */
export async function getUserInfo(nim: NimInstance, account: string, useDB: boolean): Promise<NimUser | undefined> {
  const first = await nimCall<NimUser | null>((done) => nim.getUser({ account, sync: useDB, done }));
  // With `useDB` true the first call already asked with `sync: true`, so a second would only
  // repeat it.
  if (first || useDB !== false) return first ?? undefined;
  return (await nimCall<NimUser | null>((done) => nim.getUser({ account, sync: true, done }))) ?? undefined;
}

export async function getUsers(nim: NimInstance, accounts: string[], useDB: boolean): Promise<NimUser[]> {
  const first = (await nimCall<NimUser[]>((done) => nim.getUsers({ accounts, sync: useDB, done }))) ?? [];
  // Only a wholly empty answer leads to the second request: if two of three accounts come back,
  // those two are returned as they are.
  if (first.length > 0 || useDB !== false) return first;
  return (await nimCall<NimUser[]>((done) => nim.getUsers({ accounts, sync: true, done }))) ?? [];
}

/** The local team first with the local database, else (or when it is not stored) the server's. */
export async function getTeamInfo(nim: NimInstance, teamId: string, useDB: boolean): Promise<NimTeam> {
  if (useDB) {
    const local = await nimCall<{ teams: NimTeam[] }>((done) => nim.getLocalTeams({ teamIds: [teamId], done }));
    const team = local?.teams?.[0];
    // A stored team is returned without asking the server.
    if (team) return team;
  }
  const team = await nimCall<NimTeam>((done) => nim.getTeam({ teamId, done }));
  if (!team) {
    throw { code: IMErrorEnum.teamFromService, message: IMErrorDescribtion[IMErrorEnum.teamFromService] };
  }
  return team;
}

export function openMute(
  nim: NimInstance,
  id: string,
  scene: IMSceneEnum,
): Promise<{ account: string } | NimTeamMember | undefined> {
  // `id` is an account in a one-to-one scene and a team id in any other.
  if (scene === IMSceneEnum.p2p) return nimCall((done) => nim.addToMutelist({ account: id, done }));
  return nimCall((done) => nim.updateInfoInTeam({ teamId: id, muteTeam: true, done }));
}

export async function closeMute(nim: NimInstance, id: string, scene: IMSceneEnum): Promise<NimTeamMember | undefined> {
  if (scene === IMSceneEnum.p2p) {
    // The SDK's answer is dropped here, but the await still lets a refusal reject.
    await nimCall((done) => nim.removeFromMutelist({ account: id, done }));
    return undefined;
  }
  return nimCall((done) => nim.updateInfoInTeam({ teamId: id, muteTeam: false, done }));
}

export async function getP2pMuteList(nim: NimInstance): Promise<NimMuteEntry[]> {
  const relations = await nimCall<NimRelations>((done) => nim.getRelations({ done }));
  return relations?.mutelist ?? [];
}
