/*
 * Pins the Chinese texts that stand for tips, notifications and time tags in a chat, the one-line
 * preview of a session's last message, and the check of whether a session counts as valid.
 * Builders create messages from a default sender, and tables pair each message with its expected
 * text as seen by the account `ME`. One group feeds malformed peer data through the same function
 * and expects shortened or empty text instead of an exception. The session tests reuse the
 * notification builder.
 */
import type { IMSysMessageTypeEnum } from '../../im/enums';
import type { IMMessage, IMMessageAttach, IMSession } from '../../im/records';
import { notifyMsgContent } from '../notifyMsgContent';
import { checkSessionValid, getSessionMsgContent } from '../sessionContent';

/**
 * The viewer is in `users` with a nick too, yet the texts address this account as 你, so the
 * account has to be compared before a nick is looked up.
 */
const ME = 'tvl_10001';
const users = [
  { account: ME, nick: '王建国' },
  { account: 'tvl_10002', nick: '李晓梅' },
  { account: 'tvl_20001', nick: '赵志强' },
];

/**
 * The attach is spread after `users`, so a test can replace the member list. `fromNick` stays 李晓梅
 * even when `from` is `ME`, which shows that 你 comes from the account and not from the nick.
 */
function notice(attach: Partial<IMMessageAttach> & Pick<IMMessageAttach, 'type'>, from = 'tvl_10002'): IMMessage {
  return { type: 'notification', time: 1, from, fromNick: '李晓梅', attach: { users, ...attach } };
}

/**
 * Without a kind there is no `custom` at all. `extra` is spread last, so it can put JSON text
 * there in place of the record.
 */
function tip(kind: IMSysMessageTypeEnum | undefined, from = 'tvl_10002', extra: Partial<IMMessage> = {}): IMMessage {
  return { type: 'tip', time: 1, from, fromNick: '李晓梅', custom: kind ? { type: kind } : undefined, ...extra };
}

describe('notifyMsgContent', () => {
  // An account without a user record gives an empty name but keeps its place in the list. Removing
  // `tvl_20001` and `tvl_99999` therefore reads 赵志强 followed by a bare comma, and an unknown
  // starter leaves only 发起了群聊. For tips, recall and deletion have fixed wording, and other kinds
  // show the message's own `tip`.
  it.each<[string, IMMessage, string]>([
    ['a recall by another', tip('cancelMsg'), '李晓梅撤回了一条消息'],
    [
      'an own recall, custom still JSON text',
      tip(undefined, ME, { custom: '{"type":"cancelMsg"}' }),
      '你撤回了一条消息',
    ],
    ['a deletion', tip('deleteMsg'), '李晓梅删除了一条消息'],
    ['any other tip', tip(undefined, ME, { tip: '欢迎' }), '欢迎'],
    ['a tip without text', tip(undefined), ''],
    ['a message without attach', { type: 'text', time: 1, text: 'hi' }, ''],
    ['members added', notice({ type: 'addTeamMembers', accounts: ['tvl_10002', 'tvl_20001'] }), '李晓梅,赵志强加入群'],
    [
      'a member removed whose user record is missing',
      notice({ type: 'removeTeamMembers', accounts: ['tvl_20001', 'tvl_99999'] }, ME),
      '你将赵志强,移出本群',
    ],
    ['a team started', notice({ type: 'acceptTeamInvite', account: 'tvl_20001' }), '赵志强发起了群聊'],
    ['an unknown starter', notice({ type: 'acceptTeamInvite', account: 'tvl_99999' }), '发起了群聊'],
    ['a member left', notice({ type: 'leaveTeam' }), '李晓梅 离开了群'],
    ['oneself left', notice({ type: 'leaveTeam' }, ME), '你 离开了群'],
    ['a new owner', notice({ type: 'transferTeam', account: ME }), '你成为新的群主'],
    ['managers added', notice({ type: 'addTeamManagers', accounts: ['tvl_20001'] }), '赵志强成为管理员'],
    ['managers removed', notice({ type: 'removeTeamManagers', accounts: ['tvl_20001'] }), '赵志强被取消管理员资格'],
    ['another kind', { ...notice({ type: 'updateTeamMute' }), text: '群禁言已修改' }, '群禁言已修改'],
  ])('%s', (_case, message, expected) => {
    expect(notifyMsgContent(ME, message)).toBe(expected);
  });

  // One update can carry several fields, but a single text is shown. The rows that also set `name`
  // fix the priority: the invite mode and the intro both win over it. An empty announcement is
  // still a change and means removal, so presence has to be tested, not truthiness. With no known
  // field the general text 群信息被修改 appears.
  it.each<[string, Partial<NonNullable<IMMessageAttach['team']>>, string]>([
    ['invite by all', { inviteMode: 'all', name: 'x' }, '李晓梅将群添加成员方式修改为任何人都可以邀请新成员'],
    ['invite by managers', { inviteMode: 'manager' }, '李晓梅将群添加成员方式修改为只有管理员可以邀请新成员'],
    ['edits by managers', { updateTeamMode: 'manager' }, '李晓梅将群信息修改权限修改为只有管理员可以修改'],
    ['edits by all', { updateTeamMode: 'all' }, '李晓梅将群信息修改权限修改为所有成员可以修改'],
    ['the intro', { intro: '新的介绍', name: 'x' }, '李晓梅修改了群信息'],
    ['the avatar', { avatar: 'http://a/b.png' }, '群组头像已修改'],
    ['the notice removed', { announcement: '' }, '李晓梅删除了群公告'],
    ['a new notice', { announcement: '周五盘点' }, '李晓梅发布了一条新的群公告'],
    ['the name', { name: '滨江二期' }, '李晓梅将群名称修改为"滨江二期"'],
    ['nothing known', {}, '群信息被修改'],
  ])('a team update: %s', (_case, team, expected) => {
    // `teamId` is in each update here and must not count as a change by itself, as the row with no
    // other field shows.
    expect(notifyMsgContent(ME, notice({ type: 'updateTeam', team: { teamId: '6001', ...team } }))).toBe(expected);
  });

  describe('peer data of the wrong shape', () => {
    // A notification is whatever a peer or the service sent: read as it comes, never trusted.
    const raw = (fields: Record<string, unknown>): IMMessage =>
      ({ type: 'notification', time: 1, from: 'tvl_10002', fromNick: '李晓梅', ...fields }) as unknown as IMMessage;

    // A value of the wrong type reads as missing, and the rest of the sentence remains. A string
    // in `accounts` must not be walked letter by letter, so it yields no names. A non-text account
    // inside a real list still takes its place, hence the leading comma before 赵志强, while bad
    // entries in `users` are skipped and the valid records after them are still found.
    it.each<[string, IMMessage, string]>([
      [
        'users not a list',
        raw({ attach: { type: 'acceptTeamInvite', account: 'tvl_20001', users: 'x' } }),
        '发起了群聊',
      ],
      [
        'users a record',
        raw({ attach: { type: 'transferTeam', account: 'tvl_20001', users: { nick: 'a' } } }),
        '成为新的群主',
      ],
      [
        'users holding holes and texts',
        raw({ attach: { type: 'addTeamMembers', accounts: ['tvl_20001'], users: [null, 'x', 7, ...users] } }),
        '赵志强加入群',
      ],
      [
        'a nick that is not text',
        raw({ attach: { type: 'addTeamManagers', accounts: ['a'], users: [{ account: 'a', nick: 5 }] } }),
        '成为管理员',
      ],
      ['accounts not a list', raw({ attach: { type: 'addTeamMembers', accounts: 'tvl_20001', users } }), '加入群'],
      ['accounts a number', raw({ attach: { type: 'removeTeamManagers', accounts: 3, users } }), '被取消管理员资格'],
      [
        'accounts holding a non-text',
        raw({ attach: { type: 'addTeamMembers', accounts: [{}, 'tvl_20001'], users } }),
        ',赵志强加入群',
      ],
      ['a team that is not a record', raw({ attach: { type: 'updateTeam', team: 'x', users } }), '群信息被修改'],
      [
        'a team name that is not text',
        raw({ attach: { type: 'updateTeam', team: { name: 42 }, users } }),
        '群信息被修改',
      ],
      [
        'an announcement that is not text',
        raw({ attach: { type: 'updateTeam', team: { announcement: [] } } }),
        '群信息被修改',
      ],
      ['an attach that is text', raw({ attach: 'addTeamMembers' }), ''],
      ['a sender nick that is not text', raw({ fromNick: {}, attach: { type: 'leaveTeam' } }), ' 离开了群'],
      ['a text that is not text', raw({ text: { a: 1 }, attach: { type: 'updateTeamMute' } }), ''],
      ['a tip that is not text', raw({ type: 'tip', tip: 12 }), ''],
      ['a time tag without a time', raw({ type: 'timeTag', time: 'soon' }), ''],
    ])('%s', (_case, message, expected) => {
      expect(notifyMsgContent(ME, message)).toBe(expected);
    });
  });

  it('writes a time tag as its long chat time', () => {
    // The tag's text depends on the current time: 15:30 minus 15:20 gives 10 minutes, in the long
    // form.
    jest.useFakeTimers({ now: new Date('2026-03-11T15:30:00+08:00') });
    try {
      const time = new Date('2026-03-11T15:20:00+08:00').getTime();
      expect(notifyMsgContent(ME, { type: 'timeTag', time, idClient: 'x' })).toBe('10分钟前');
    } finally {
      // Runs even if the expectation throws, so the tests after it don't inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('getSessionMsgContent', () => {
  // Only scene and sender vary, the two things that decide whether a picture's preview gets a name
  // in front.
  const picture = (scene: 'p2p' | 'team', from: string): IMMessage => ({
    type: 'image',
    scene,
    from,
    fromNick: from === ME ? '王建国' : '赵志强',
    time: 1,
  });

  // The sender's nick and a full-width colon go in front only for a team message from someone
  // else; own messages and one-to-one chats go without. Custom messages and notifications stay
  // unprefixed too. If nick and text are both of the wrong type, each reads as empty and just the
  // colon is left. A type without a preview, such as `geo`, gives empty text, as does a missing
  // message.
  it.each<[string, IMMessage | undefined, string]>([
    ["another member's team picture", picture('team', 'tvl_20001'), '赵志强：[图片]'],
    ['an own team picture', picture('team', ME), '[图片]'],
    ['a one-to-one picture', picture('p2p', 'tvl_20001'), '[图片]'],
    [
      'a team text',
      { type: 'text', scene: 'team', from: 'tvl_20001', fromNick: '赵志强', text: '到货了', time: 1 },
      '赵志强：到货了',
    ],
    [
      'a team text whose nick and text are not text',
      { type: 'text', scene: 'team', from: 'tvl_20001', fromNick: 7, text: { a: 1 }, time: 1 } as unknown as IMMessage,
      '：',
    ],
    ['a voice message', { type: 'audio', scene: 'p2p', from: 'tvl_20001', time: 1 }, '[语音]'],
    ['a video', { type: 'video', scene: 'p2p', from: 'tvl_20001', time: 1 }, '[视频]'],
    ['a file', { type: 'file', scene: 'p2p', from: 'tvl_20001', time: 1 }, '[文件]'],
    [
      'a card, never prefixed',
      { type: 'custom', scene: 'team', from: 'tvl_20001', fromNick: '赵志强', time: 1 },
      '[自定义消息]',
    ],
    ['a notification', notice({ type: 'leaveTeam' }), '李晓梅 离开了群'],
    ['a place', { type: 'geo', scene: 'p2p', time: 1 }, ''],
    ['no message', undefined, ''],
  ])('%s', (_case, message, expected) => {
    expect(getSessionMsgContent(message, ME)).toBe(expected);
  });
});

describe('checkSessionValid', () => {
  // The last message is optional and is the only thing that differs between the team rows.
  const team = (lastMsg?: IMMessage): IMSession => ({ id: 'team-6001', scene: 'team', to: '6001', lastMsg });

  // For a team, the last message decides. `leaveTeam` makes the session invalid only when the
  // viewer is its sender, while `dismissTeam` does so here although it comes from another account.
  // A one-to-one session needs a peer that is neither empty nor the viewer.
  it.each<[string, IMSession, boolean]>([
    ['a chat with a peer', { id: 'p2p-tvl_20001', scene: 'p2p', to: 'tvl_20001' }, true],
    ['a session without peer', { id: 'p2p-', scene: 'p2p', to: '' }, false],
    ['a chat with oneself', { id: `p2p-${ME}`, scene: 'p2p', to: ME }, false],
    ['a team one has left', team(notice({ type: 'leaveTeam' }, ME)), false],
    ['a team another member left', team(notice({ type: 'leaveTeam' })), true],
    ['a dismissed team', team(notice({ type: 'dismissTeam' })), false],
    ['a team with a text', team({ type: 'text', time: 1, text: 'hi' }), true],
  ])('%s', (_case, session, valid) => {
    expect(checkSessionValid(session, ME)).toBe(valid);
  });
});
