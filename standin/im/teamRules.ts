/*
 * Looks up a team, then an account's membership in it, and tests a member's role for owner or
 * manager. The require functions throw a HubError with their own code on failure, while isManager
 * answers a boolean.
 */
import type { NimTeamMember } from '@tarvel/nim';

import { ImCode } from './codes';
import { HubError, type HubState, type HubTeam } from './hubState';

export function requireTeam(state: HubState, teamId: string): HubTeam {
  const team = state.teams.get(teamId);
  // A team still in the map but no longer valid counts as missing too.
  if (!team || !team.valid) throw new HubError(ImCode.teamNotFound, '群不存在');
  return team;
}

export function requireMember(state: HubState, teamId: string, account: string): { team: HubTeam; me: NimTeamMember } {
  const team = requireTeam(state, teamId);
  const me = team.members.get(account);
  if (!me) throw new HubError(ImCode.notTeamMember, '你不是该群成员');
  return { team, me };
}

export function isManager(member: NimTeamMember): boolean {
  return member.type === 'owner' || member.type === 'manager';
}

export function requireManager(member: NimTeamMember): void {
  if (!isManager(member)) throw new HubError(ImCode.noPermission, '只有群主或管理员可以操作');
}
