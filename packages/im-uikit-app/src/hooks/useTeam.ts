/*
 * Holds one team's record and members, and wraps the SDK's team operations for it. For a given id
 * the record and the raw members are fetched side by side; a second effect then adds each member's
 * name, avatar and sign, so a change of the raw list leads to a new user lookup. Team events patch
 * the record or the raw list. The operations share one guard against a missing team or instance,
 * and a successful update is also announced on the bus, where this hook's own listener takes it
 * up.
 */
import { useCallback, useEffect, useState } from 'react';

import type { NimTeam, NimTeamMember, NimUser } from '@tarvel/nim';

import { addListener, emit, TeamChangeMemberEventKey, TeamUpdateEventKey } from '../im/imEventBus';
import type { IMTeam, IMTeamMember } from '../im/records';
import type { IMInstance } from '../instance/types';
import { nimCall } from '../operations/nimCall';
import { useIM } from './useIM';

/**
 * The most accounts sent in one user lookup. With 250 members two lookups run, for positions 0 to
 * 99 and 100 to 199, and the last 50 are left out.
 */
const LOOKUP_BATCH = 100;
/** Members after this many are not shown. */
const SHOWN_MEMBERS = 200;

const NO_TEAM = '群不存在';

/**
 * The map spares a search through all users for each member. A member without a user record stays
 * in the list, with name, avatar and sign undefined.
 */
function enrich(members: readonly IMTeamMember[], users: readonly NimUser[]): IMTeamMember[] {
  const byAccount = new Map(users.map((user) => [user.account, user]));
  return members.map((member) => {
    const user = byAccount.get(member.account);
    return { ...member, signName: user?.sign, name: user?.nick, avatar: user?.avatar };
  });
}

/**
 * Inviting, removing, leaving and dismissing do not change the state here themselves; the record
 * and the members change when team events arrive.
 */
export interface UseTeam {
  teamInfo: IMTeam | undefined;
  members: IMTeamMember[];
  updateInfo: (fields: Partial<Omit<NimTeam, 'teamId'>>) => Promise<NimTeam | undefined>;
  inviteMembers: (options: { accounts: string[] }) => Promise<void>;
  removeMembers: (options: { accounts: string[] }) => Promise<void>;
  leaveTeam: () => Promise<void>;
  dismissTeam: () => Promise<void>;
}

/** One team's record and members, kept current from team events, with the settings' operations. */
export function useTeam(teamId?: string): UseTeam {
  const { nim, useDB } = useIM();
  const [teamInfo, setTeamInfo] = useState<IMTeam | undefined>(undefined);
  const [rawMembers, setRawMembers] = useState<IMTeamMember[]>([]);
  const [members, setMembers] = useState<IMTeamMember[]>([]);

  useEffect(() => {
    if (!teamId || !nim) return;
    // The cleanup sets this when the team changes or the component unmounts, so a late answer for
    // the former team cannot overwrite the current one.
    let gone = false;
    nim
      .$getTeamInfo(teamId)
      .then((team) => {
        if (!gone && team) setTeamInfo(team);
      })
      .catch(() => undefined);
    nimCall<{ members: NimTeamMember[] }>((done) => nim.getTeamMembers({ teamId, done }))
      .then((answer) => {
        if (!gone && answer?.members) setRawMembers(answer.members);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [teamId, nim]);

  useEffect(() => {
    if (!nim || rawMembers.length === 0) return;
    let gone = false;
    // The sync flag is the opposite of useDB. An answer without users counts as an empty list, so
    // the batch is still shown, only without names.
    const lookup = (batch: readonly IMTeamMember[]) =>
      nimCall<NimUser[]>((done) =>
        nim.getUsers({ accounts: batch.map((member) => member.account), sync: !useDB, done }),
      ).then((users) => enrich(batch, users ?? []));
    const load = async () => {
      const first = rawMembers.slice(0, LOOKUP_BATCH);
      const second = rawMembers.slice(LOOKUP_BATCH, SHOWN_MEMBERS);
      // The batches run one after the other and are shown together, in raw order. If either lookup
      // fails, nothing is set and the members shown before remain.
      const shown = await lookup(first);
      if (second.length > 0) shown.push(...(await lookup(second)));
      if (!gone) setMembers(shown);
    };
    load().catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [nim, rawMembers, useDB]);

  useEffect(() => {
    if (!teamId) return;
    const subscriptions = [
      addListener(TeamUpdateEventKey, (team) => {
        // Laid over the old record, so fields missing from the event keep their value.
        if (team.teamId === teamId) setTeamInfo((info) => ({ ...info, ...team }));
      }),
      addListener(TeamChangeMemberEventKey, ({ team, accounts, members: added }) => {
        if (team.teamId !== teamId) return;
        // Named accounts are dropped before the new members are appended. An event without members
        // is thus a pure removal, and one with members cannot leave an account in the list twice:
        // from a and b, an event naming b with a new record for b gives a and the new b.
        setRawMembers((list) => [...list.filter((member) => !accounts.includes(member.account)), ...(added ?? [])]);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [teamId]);

  // Without an instance nothing runs and nothing comes back, as with every guarded call.
  const withTeam = useCallback(
    <T>(run: (id: string, instance: IMInstance) => Promise<T>): Promise<T | undefined> => {
      // A rejected promise and not a throw, so callers meet it the same way as a failed SDK call.
      if (!teamId) return Promise.reject(new Error(NO_TEAM));
      return nim ? run(teamId, nim) : Promise.resolve(undefined);
    },
    [teamId, nim],
  );

  const updateInfo = useCallback<UseTeam['updateInfo']>(
    (fields) =>
      withTeam(async (id, instance) => {
        const answer = await nimCall<NimTeam>((done) => instance.updateTeam({ ...fields, teamId: id, done }));
        // The answer goes over the known record, and the id is written last so that listeners can
        // match the event even if the answer lacks it.
        emit(TeamUpdateEventKey, { ...teamInfo, ...answer, teamId: id });
        return answer;
      }),
    [withTeam, teamInfo],
  );
  const inviteMembers = useCallback<UseTeam['inviteMembers']>(
    ({ accounts }) =>
      withTeam(async (id, instance) => {
        await nimCall((done) => instance.addTeamMembers({ teamId: id, accounts, done }));
      }),
    [withTeam],
  );
  const removeMembers = useCallback<UseTeam['removeMembers']>(
    ({ accounts }) =>
      withTeam(async (id, instance) => {
        await nimCall((done) => instance.removeTeamMembers({ teamId: id, accounts, done }));
      }),
    [withTeam],
  );
  const leaveTeam = useCallback(
    () =>
      withTeam(async (id, instance) => {
        await nimCall((done) => instance.leaveTeam({ teamId: id, done }));
      }),
    [withTeam],
  );
  const dismissTeam = useCallback(
    () =>
      withTeam(async (id, instance) => {
        await nimCall((done) => instance.dismissTeam({ teamId: id, done }));
      }),
    [withTeam],
  );

  return { teamInfo, members, updateInfo, inviteMembers, removeMembers, leaveTeam, dismissTeam };
}
