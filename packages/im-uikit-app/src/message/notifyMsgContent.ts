/*
 * Turns a time tag, a tip or a team notification into the line of Chinese text a chat or session
 * list shows. The message type picks the branch: a time tag is formatted from its time, a tip is
 * worded by the kind in its custom field, and anything else by the type of its attach. Small
 * readers reduce unknown values to text, list or record first, so the wording code can read fields
 * without further checks. People are worded relative to the own account passed in.
 */
import { IMMessageTypeEnum, IMSysMessageTypeEnum, IMTeamInviteModeEnum, IMTeamUpdateTeamModeEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import { formatDate } from './dates';
import { jsonParse } from './messageJson';

// Notifications come from peers and the service: every field read here is checked for its
// kind first, so a malformed one gives a plain text instead of throwing in a list row.
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Arrays are excluded by hand because typeof reports them as objects too; they read as an empty
 * record.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** "你" for the own account, else the actor's nick. */
function actorOf(own: string, account: string | undefined, nick: string | undefined): string {
  return account !== undefined && account === own ? '你' : (nick ?? '');
}

function nickIn(attach: Record<string, unknown>, account: string | undefined): string | undefined {
  // Without this return, an entry lacking an account would match an undefined one and lend its
  // nick to nobody.
  if (account === undefined) return undefined;
  const user = list(attach.users)
    .map(record)
    .find((entry) => entry.account === account);
  return user ? text(user.nick) : undefined;
}

/** The nicks of the accounts the notification names, joined by ","; an unknown account gives "". */
function namesOf(attach: Record<string, unknown>): string {
  return list(attach.accounts)
    .map((account) => nickIn(attach, text(account)) ?? '')
    .join(',');
}

function tipKind(message: IMMessage): unknown {
  // The custom field may be JSON text or already parsed; jsonParse handles both. A non-text
  // primitive comes back unchanged, and Reflect.get throws on one, hence the check below.
  const custom = jsonParse(message, 'custom');
  return custom !== null && typeof custom === 'object' ? Reflect.get(custom, 'type') : undefined;
}

function teamUpdateText(actor: string, attach: Record<string, unknown>): string {
  const team = record(attach.team);
  const announcement = text(team.announcement);
  const name = text(team.name);
  // The first match wins: an update carrying both an invite mode and a new name is worded as the
  // invite mode change.
  if (team.inviteMode === IMTeamInviteModeEnum.all) return `${actor}将群添加成员方式修改为任何人都可以邀请新成员`;
  if (team.inviteMode === IMTeamInviteModeEnum.manager) return `${actor}将群添加成员方式修改为只有管理员可以邀请新成员`;
  if (team.updateTeamMode === IMTeamUpdateTeamModeEnum.manager)
    return `${actor}将群信息修改权限修改为只有管理员可以修改`;
  if (team.updateTeamMode === IMTeamUpdateTeamModeEnum.all) return `${actor}将群信息修改权限修改为所有成员可以修改`;
  if (text(team.intro)) return `${actor}修改了群信息`;
  if (text(team.avatar)) return '群组头像已修改';
  // Empty and absent differ here: '' means the announcement was removed, while undefined falls
  // through to the name.
  if (announcement === '') return `${actor}删除了群公告`;
  if (announcement) return `${actor}发布了一条新的群公告`;
  if (name) return `${actor}将群名称修改为"${name}"`;
  return '群信息被修改';
}

/** The display text of a time tag, a tip or a team notification. */
export function notifyMsgContent(own: string, message: IMMessage): string {
  if (message.type === IMMessageTypeEnum.timeTag) {
    return typeof message.time === 'number' && Number.isFinite(message.time) ? formatDate(message.time) : '';
  }
  const sender = actorOf(own, text(message.from), text(message.fromNick));
  if (message.type === IMMessageTypeEnum.tip) {
    const kind = tipKind(message);
    if (kind === IMSysMessageTypeEnum.deleteMsg) return `${sender}删除了一条消息`;
    if (kind === IMSysMessageTypeEnum.cancelMsg) return `${sender}撤回了一条消息`;
    return text(message.tip) ?? '';
  }
  // Checked before record(), which would turn a missing attach into {} and so reach the default
  // branch instead of giving ''.
  if (message.attach === null || typeof message.attach !== 'object') return '';
  const attach = record(message.attach);
  const account = text(attach.account);
  // The account the notification is about, as opposed to the sender: with account "b" listed in
  // users as "Bo", a transfer reads "Bo成为新的群主", or "你成为新的群主" when the own account is "b".
  const subject = actorOf(own, account, nickIn(attach, account));
  switch (attach.type) {
    case IMSysMessageTypeEnum.addTeamMembers:
      return `${namesOf(attach)}加入群`;
    case IMSysMessageTypeEnum.removeTeamMembers:
      return `${sender}将${namesOf(attach)}移出本群`;
    case IMSysMessageTypeEnum.acceptTeamInvite:
      return `${subject}发起了群聊`;
    case IMSysMessageTypeEnum.leaveTeam:
      return `${sender} 离开了群`;
    case IMSysMessageTypeEnum.transferTeam:
      return `${subject}成为新的群主`;
    case IMSysMessageTypeEnum.updateTeam:
      return teamUpdateText(sender, attach);
    case IMSysMessageTypeEnum.addTeamManagers:
      return `${namesOf(attach)}成为管理员`;
    case IMSysMessageTypeEnum.removeTeamManagers:
      return `${namesOf(attach)}被取消管理员资格`;
    default:
      return text(message.text) ?? '';
  }
}
