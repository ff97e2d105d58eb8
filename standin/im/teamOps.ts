/*
 * Handles the team calls: reading teams and members, editing, adding, removing, leaving and
 * dismissing. A handler that changes a team makes its checks first and then alters the shared
 * HubTeam in place. Most such changes go out twice: as an event pushed to members' open links, and
 * as a notification message that notifyTeam stores in the recipients' team sessions through
 * deliver. A member's own settings go out as an event alone.
 */
import type { NimNotificationAttach, NimTeamChange, NimTeamMember, NimTeamMembersChange } from '@tarvel/nim';

import { ImCode } from './codes';
import { imDirectory } from './directory';
import { deliver, HubError, nextId, push, tick, teamView, type HubState, type HubTeam } from './hubState';
import { userBriefs, type OpTable } from './ops';
import { isManager, requireManager, requireMember, requireTeam } from './teamRules';

/** A team notification in the team's session, from the member who made the change. */
export function notifyTeam(
  state: HubState,
  team: HubTeam,
  from: string,
  attach: NimNotificationAttach,
  recipients: Iterable<string> = team.members.keys(),
): void {
  // nextId runs before state.seq is read, so both ids carry the same number: 100007 goes with
  // notification-7. No sender link is passed, so the link that made the change receives the
  // message too.
  deliver(
    state,
    {
      idServer: nextId(state),
      idClient: `notification-${state.seq}`,
      scene: 'team',
      from,
      fromNick: imDirectory.get(from)?.nick,
      to: team.teamId,
      type: 'notification',
      time: tick(state),
      attach,
    },
    [...recipients],
  );
}

function pushToMembers<K extends 'onAddTeamMembers' | 'onRemoveTeamMembers'>(
  state: HubState,
  accounts: Iterable<string>,
  name: K,
  change: NimTeamMembersChange,
): void {
  for (const account of new Set(accounts)) push(state, account, name, change);
}

export function newMember(teamId: string, account: string, type: NimTeamMember['type']): NimTeamMember {
  const now = Date.now();
  return { id: `${teamId}-${account}`, teamId, account, type, muteTeam: false, joinTime: now, updateTime: now };
}

type TeamOp =
  | 'getTeams'
  | 'getTeam'
  | 'getTeamMembers'
  | 'getTeamMember'
  | 'updateTeam'
  | 'addTeamMembers'
  | 'removeTeamMembers'
  | 'leaveTeam'
  | 'dismissTeam'
  | 'updateInfoInTeam';

export const teamOps: OpTable<TeamOp> = {
  getTeams({ state, account }, args) {
    // Leaving teamIds out asks for all of the caller's teams, while an empty list matches none.
    const wanted = args.has('teamIds') ? new Set(args.textList('teamIds')) : undefined;
    return [...state.teams.values()]
      .filter((team) => team.valid && team.members.has(account) && (!wanted || wanted.has(team.teamId)))
      .map(teamView);
  },

  getTeam({ state }, args) {
    return teamView(requireTeam(state, args.text('teamId')));
  },

  getTeamMembers({ state, account }, args) {
    return [...requireMember(state, args.text('teamId'), account).team.members.values()];
  },

  getTeamMember({ state, account }, args) {
    const { team } = requireMember(state, args.text('teamId'), account);
    // Members are looked up by lower-case account, so the caller's spelling is lowered first.
    return team.members.get(args.text('account').toLowerCase()) ?? null;
  },

  updateTeam({ state, account }, args) {
    const { team, me } = requireMember(state, args.text('teamId'), account);
    const fields = {
      name: args.optionalText('name'),
      avatar: args.optionalText('avatar'),
      announcement: args.optionalText('announcement'),
      intro: args.optionalText('intro'),
      inviteMode: args.optionalMode('inviteMode'),
      updateTeamMode: args.optionalMode('updateTeamMode'),
    };
    // Fields not given are dropped, as Object.assign would otherwise overwrite the team's values
    // with undefined. An empty string counts as a change.
    const changed = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    if (Object.keys(changed).length === 0) throw new HubError(ImCode.badArguments, '没有要修改的群信息');
    // Changing either mode takes a manager in any team; the other fields need one only if the
    // team's updateTeamMode is 'manager'.
    if (fields.inviteMode || fields.updateTeamMode || team.updateTeamMode === 'manager') requireManager(me);
    if (fields.name !== undefined && fields.name.trim() === '')
      throw new HubError(ImCode.badArguments, '群名称不能为空');
    Object.assign(team, changed);
    team.updateTime = tick(state);
    const change: NimTeamChange = { ...changed, teamId: team.teamId, updateTime: team.updateTime };
    for (const member of team.members.keys()) push(state, member, 'onUpdateTeam', change);
    notifyTeam(state, team, account, { type: 'updateTeam', team: change });
    return teamView(team);
  },

  addTeamMembers({ state, account }, args) {
    const { team, me } = requireMember(state, args.text('teamId'), account);
    if (team.inviteMode === 'manager') requireManager(me);
    const added: NimTeamMember[] = [];
    for (const wanted of args.textList('accounts')) {
      // All accounts are looked up before one is added, so a single unknown account refuses the
      // whole call and leaves the team unchanged.
      const user = imDirectory.get(wanted);
      if (!user) throw new HubError(ImCode.notFound, `账号 ${wanted} 不存在`);
      // Current members and repeats are passed over: asking for bo, bo and cy when cy is already
      // in the team adds bo once.
      if (!team.members.has(user.account) && !added.some((m) => m.account === user.account)) {
        added.push(newMember(team.teamId, user.account, 'normal'));
      }
    }
    if (added.length === 0) throw new HubError(ImCode.badArguments, '这些账号已在群中');
    // Must come before the pushes below, which go to the current members, so that the newcomers
    // hear of it as well.
    for (const member of added) team.members.set(member.account, member);
    const accounts = added.map((m) => m.account);
    const change: NimTeamMembersChange = { team: { teamId: team.teamId }, accounts, members: added };
    pushToMembers(state, team.members.keys(), 'onAddTeamMembers', change);
    notifyTeam(state, team, account, { type: 'addTeamMembers', account, accounts, users: userBriefs(accounts) });
    return change;
  },

  removeTeamMembers({ state, account }, args) {
    const { team, me } = requireMember(state, args.text('teamId'), account);
    requireManager(me);
    // Lowering before the set merges spellings: Bo and bo become one target.
    const accounts = [...new Set(args.textList('accounts').map((a) => a.toLowerCase()))];
    // The whole list is checked before anyone is removed. An owner cannot be removed at all, and a
    // manager only by the owner.
    for (const target of accounts) {
      const member = team.members.get(target);
      if (!member) throw new HubError(ImCode.notTeamMember, `${target} 不是群成员`);
      if (member.type === 'owner' || (isManager(member) && me.type !== 'owner')) {
        throw new HubError(ImCode.noPermission, '不能移除群主或其他管理员');
      }
    }
    // keys() follows the live map, so the list is copied before the deletes; otherwise the removed
    // members would miss the event sent after them.
    const everyone = [...team.members.keys()];
    notifyTeam(
      state,
      team,
      account,
      { type: 'removeTeamMembers', account, accounts, users: userBriefs(accounts) },
      everyone,
    );
    for (const target of accounts) team.members.delete(target);
    const change: NimTeamMembersChange = { team: { teamId: team.teamId }, accounts };
    pushToMembers(state, everyone, 'onRemoveTeamMembers', change);
    return change;
  },

  leaveTeam({ state, account }, args) {
    const { team, me } = requireMember(state, args.text('teamId'), account);
    if (me.type === 'owner') throw new HubError(ImCode.noPermission, '群主不能退出群，请解散群');
    // Copied while the caller is still a member, so the caller's own links also get the
    // notification and the removal event.
    const everyone = [...team.members.keys()];
    notifyTeam(state, team, account, { type: 'leaveTeam', account, users: userBriefs([account]) }, everyone);
    team.members.delete(account);
    pushToMembers(state, everyone, 'onRemoveTeamMembers', { team: { teamId: team.teamId }, accounts: [account] });
    return { teamId: team.teamId };
  },

  dismissTeam({ state, account }, args) {
    const { team, me } = requireMember(state, args.text('teamId'), account);
    if (me.type !== 'owner') throw new HubError(ImCode.noPermission, '只有群主可以解散群');
    notifyTeam(state, team, account, { type: 'dismissTeam', account });
    // The members stay in the map, which the loop below relies on; getTeams hides the team by this
    // flag.
    team.valid = false;
    for (const member of team.members.keys()) push(state, member, 'onDismissTeam', { teamId: team.teamId });
    return { teamId: team.teamId };
  },

  updateInfoInTeam({ state, account }, args) {
    const { me } = requireMember(state, args.text('teamId'), account);
    const muteTeam = args.optionalBool('muteTeam');
    const nickInTeam = args.optionalText('nickInTeam');
    // me is the member record held by the team, so assigning to it is what saves the setting.
    // Fields not given keep their values.
    if (muteTeam !== undefined) me.muteTeam = muteTeam;
    if (nickInTeam !== undefined) me.nickInTeam = nickInTeam;
    me.updateTime = Date.now();
    // A member's own settings (mute) concern only that member's devices.
    push(state, account, 'onupdateteammember', { ...me });
    // A copy, so later changes to the stored record do not reach into a result already handed out.
    return { ...me };
  },
};
