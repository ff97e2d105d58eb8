/*
 * Handles the message calls: paging, sending, uploading, receipts, recalling and deleting. A
 * message is stored once in the shared state, while inboxes hold just its id, so a handler works
 * out the viewer's own session id before it looks for a message there. sendMsg passes a new
 * message to deliver, which updates inboxes, sessions and links. recallMsg takes it back from all
 * holders, whereas deleteMsgSelf and clearSessionMsgs change the caller's side alone. Refusals are
 * thrown as HubError.
 */
import { randomBytes } from 'node:crypto';

import { md5 } from 'js-md5';

import type { NimApns, NimFile, NimMessageType, NimSysMessage } from '@tarvel/nim';

import type { Args } from './args';
import { ImCode } from './codes';
import { imDirectory } from './directory';
import {
  deliver,
  HubError,
  inboxOf,
  nextId,
  push,
  pushSession,
  refreshLastMsg,
  sessionIdOf,
  sessionsOf,
  targetFor,
  tick,
  viewerCopy,
  type HubMessage,
  type HubState,
} from './hubState';
import type { OpTable } from './ops';
import { isManager, requireMember } from './teamRules';

/**
 * 'notification' is left out, so a client cannot send one; notifyTeam stores those through deliver
 * directly.
 */
const SENDABLE: readonly NimMessageType[] = ['text', 'image', 'audio', 'video', 'file', 'geo', 'custom', 'tip'];
const FILE_TYPES: readonly NimMessageType[] = ['image', 'audio', 'video', 'file'];
/**
 * 100 * 1024 * 1024 bytes, measured after base64 decoding.
 */
const MAX_UPLOAD_BYTES = 104857600;
const MAX_PAGE = 1000;

function sendableType(value: string): NimMessageType {
  const type = SENDABLE.find((t) => t === value);
  if (!type) throw new HubError(ImCode.badArguments, `不能发送 ${value} 类型的消息`);
  return type;
}

function readFile(args: Args | undefined): NimFile {
  if (!args) throw new HubError(ImCode.badArguments, 'file 不能为空');
  return {
    url: args.text('url'),
    name: args.optionalText('name'),
    ext: args.optionalText('ext'),
    md5: args.optionalText('md5'),
    size: args.optionalNumber('size'),
    w: args.optionalNumber('w'),
    h: args.optionalNumber('h'),
    dur: args.optionalNumber('dur'),
  };
}

function readApns(args: Args | undefined): NimApns | undefined {
  if (!args) return undefined;
  return {
    accounts: args.has('accounts') ? args.textList('accounts') : undefined,
    content: args.optionalText('content'),
    forcePush: args.optionalBool('forcePush'),
  };
}

/** The message held by this viewer, or a refusal. */
function heldMessage(state: HubState, account: string, idServer: string): HubMessage {
  // A message that exists but is not in this viewer's inbox gets the same refusal as an unknown
  // id, so the answer does not reveal it.
  const msg = state.messages.get(idServer);
  const held = msg && inboxOf(state, account, sessionIdOf(msg.scene, targetFor(msg, account))).includes(idServer);
  if (!msg || !held) throw new HubError(ImCode.notFound, '消息不存在');
  return msg;
}

/**
 * Tells whether the viewer held the message, which recallMsg uses to skip accounts that did not.
 * The two sides file it differently: a one-to-one message from a to b sits under p2p-b for a and
 * p2p-a for b.
 */
function removeFromInbox(state: HubState, account: string, msg: HubMessage): boolean {
  const ids = inboxOf(state, account, sessionIdOf(msg.scene, targetFor(msg, account)));
  const index = ids.indexOf(msg.idServer);
  if (index < 0) return false;
  ids.splice(index, 1);
  return true;
}

/** Who receives a new message: both sides of a one-to-one chat, or every member of the team. */
function recipientsOf(
  state: HubState,
  account: string,
  scene: HubMessage['scene'],
  to: string,
): { to: string; recipients: string[] } {
  if (scene === 'p2p') {
    // Session ids are built from the directory's form of the account, not the caller's. Writing to
    // oneself lists the account twice here, and deliver drops the repeat.
    const peer = imDirectory.get(to);
    if (!peer) throw new HubError(ImCode.notFound, `账号 ${to} 不存在`);
    return { to: peer.account, recipients: [account, peer.account] };
  }
  const { team } = requireMember(state, to, account);
  return { to, recipients: [...team.members.keys()] };
}

type MessageOp =
  | 'getMsgs'
  | 'sendMsg'
  | 'upload'
  | 'sendMsgReceipt'
  | 'getTeamMsgReads'
  | 'recallMsg'
  | 'deleteMsgSelf'
  | 'clearSessionMsgs';

export const messageOps: OpTable<MessageOp> = {
  getMsgs({ state, account }, args) {
    const sessionId = args.text('sessionId');
    // No limit gives 100, 0 becomes 1, 2.7 becomes 2 and 5000 becomes 1000.
    const limit = Math.min(Math.max(Math.floor(args.optionalNumber('limit') ?? 100), 1), MAX_PAGE);
    const beginTime = args.optionalNumber('beginTime');
    const endTime = args.optionalNumber('endTime');
    // Read without inboxOf, so asking for an unknown session returns an empty page and leaves no
    // empty list behind.
    const ids = state.inbox.get(account)?.get(sessionId) ?? [];
    const page = [];
    // Newest first; the end time is exclusive, so a page asked with the oldest shown time
    // starts right before it.
    for (let i = ids.length - 1; i >= 0 && page.length < limit; i -= 1) {
      const msg = state.messages.get(ids[i]);
      if (!msg) continue;
      // An end time of 0 means no upper bound, the same as leaving it out.
      if (endTime !== undefined && endTime > 0 && msg.time >= endTime) continue;
      // The begin time is inclusive. Ids are kept oldest first, so once one message is too old the
      // remaining ones are too and the loop can stop.
      if (beginTime !== undefined && msg.time < beginTime) break;
      page.push(viewerCopy(msg, account));
    }
    return page;
  },

  sendMsg({ state, link, account }, args) {
    const idClient = args.text('idClient');
    const scene = args.scene();
    const type = sendableType(args.text('type'));
    const { to, recipients } = recipientsOf(state, account, scene, args.text('to'));
    // A re-send of a message the service already has gets that message back.
    for (const known of state.messages.values()) {
      // The match needs the sender as well, since two accounts may pick the same idClient.
      // Returning here avoids a second delivery and a second unread count.
      if (known.from === account && known.idClient === idClient) return viewerCopy(known, account);
    }
    // Nothing is stored until deliver runs, so a refusal below uses up a server id and a clock
    // step but leaves no message behind.
    const msg: HubMessage = {
      idServer: nextId(state),
      idClient,
      scene,
      from: account,
      fromNick: imDirectory.get(account)?.nick,
      to,
      type,
      time: tick(state),
      text: args.optionalText('text'),
      tip: args.optionalText('tip'),
      content: args.optionalText('content'),
      custom: args.optionalText('custom'),
      pushContent: args.optionalText('pushContent'),
      pushPayload: args.optionalText('pushPayload'),
      needMsgReceipt: args.optionalBool('needMsgReceipt'),
      resend: args.optionalBool('resend'),
      isUnreadable: args.optionalBool('isUnreadable'),
      isPushable: args.optionalBool('isPushable'),
      apns: readApns(args.optionalRecord('apns')),
    };
    if (type === 'text' && !msg.text) throw new HubError(ImCode.badArguments, 'text 不能为空');
    if (type === 'tip' && !msg.tip) throw new HubError(ImCode.badArguments, 'tip 不能为空');
    if (type === 'custom' && !msg.content) throw new HubError(ImCode.badArguments, 'content 不能为空');
    if (FILE_TYPES.includes(type)) msg.file = readFile(args.optionalRecord('file'));
    // The calling link gets the message as this call's result, so it is left out of onmsg; the
    // sender's other links still receive it.
    deliver(state, msg, recipients, link);
    return viewerCopy(msg, account);
  },

  upload({ state, link }, args) {
    const name = args.text('name');
    const mime = args.optionalText('mime') || 'application/octet-stream';
    const data = args.text('data');
    // Buffer.from skips characters outside the alphabet instead of throwing, so bad input has to
    // be refused before decoding.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data)) throw new HubError(ImCode.badArguments, 'data 不是 base64');
    const bytes = new Uint8Array(Buffer.from(data, 'base64'));
    if (bytes.length > MAX_UPLOAD_BYTES) throw new HubError(ImCode.sizeLimit, '文件过大');
    // The file host's addresses are capabilities: whoever holds one may fetch the file.
    const id = randomBytes(16).toString('hex');
    state.files.set(id, { id, name, mime, bytes });
    // Encoding keeps the name within one path segment: a/b.png becomes a%2Fb.png.
    return {
      url: `${link.fileOrigin}/im/nos/${id}/${encodeURIComponent(name)}`,
      name,
      ext: args.optionalText('ext') ?? '',
      md5: md5(bytes),
      size: bytes.length,
    };
  },

  sendMsgReceipt({ state, account }, args) {
    const msg = heldMessage(state, account, args.text('idServer'));
    if (msg.scene !== 'p2p' || msg.from === account) {
      throw new HubError(ImCode.badArguments, '只能为收到的单聊消息发送已读回执');
    }
    // The receipt belongs to the sender's session with the reader: when b reads a message from a,
    // a's session p2p-b is updated.
    const session = sessionsOf(state, msg.from).get(sessionIdOf('p2p', account));
    // Receipts move forward only. After one for time 50, a late one for time 40 changes nothing
    // and pushes nothing.
    if (session && (session.msgReceiptTime ?? 0) < msg.time) {
      session.msgReceiptTime = msg.time;
      pushSession(state, msg.from, session);
    }
    return { msgReceiptTime: msg.time };
  },

  getTeamMsgReads({ state, account }, args) {
    return args.list('receipts').map((receipt) => {
      const teamId = receipt.text('teamId');
      const idServer = receipt.text('idServer');
      const { team } = requireMember(state, teamId, account);
      const msg = heldMessage(state, account, idServer);
      if (msg.scene !== 'team' || msg.to !== teamId) throw new HubError(ImCode.badArguments, '消息不属于该群');
      let read = 0;
      let unread = 0;
      // Counts run over the current members without the sender. For a message at 500, a member
      // with readTime 500 has read it, while one with 300, or with no session at all, has not.
      for (const member of team.members.keys()) {
        if (member === msg.from) continue;
        const seen = sessionsOf(state, member).get(sessionIdOf('team', teamId))?.readTime ?? 0;
        if (seen >= msg.time) read += 1;
        else unread += 1;
      }
      return { teamId, idServer, read: String(read), unread: String(unread) };
    });
  },

  recallMsg({ state, link, account }, args) {
    const msg = heldMessage(state, account, args.text('idServer'));
    if (msg.from !== account) {
      const allowed = msg.scene !== 'p2p' && isManager(requireMember(state, msg.to, account).me);
      if (!allowed) throw new HubError(ImCode.forbidden, '只能撤回自己发送的消息');
    }
    const time = tick(state);
    // Going through inboxes rather than the member list also reaches people who have left the team
    // but still hold the message.
    for (const [holder] of state.inbox) {
      if (!removeFromInbox(state, holder, msg)) continue;
      const session = sessionsOf(state, holder).get(sessionIdOf(msg.scene, targetFor(msg, holder)));
      if (session) {
        // Lowers the count only where the holder has not seen the message. With readTime 10 and 2
        // unread, recalling a message of time 20 leaves 1, and recalling one of time 10 leaves 2.
        if (holder !== msg.from && session.unread > 0 && session.readTime < msg.time) session.unread -= 1;
        // Reads the end of the inbox, so it must follow the removal above.
        refreshLastMsg(state, holder, session);
      }
      const notice: NimSysMessage = {
        type: 'deleteMsg',
        idServer: nextId(state),
        from: account,
        to: msg.to,
        scene: msg.scene,
        time,
        msg: viewerCopy(msg, holder),
      };
      push(state, holder, 'onsysmsg', notice, link);
      if (session) pushSession(state, holder, session);
    }
    state.messages.delete(msg.idServer);
    return { idServer: msg.idServer };
  },

  deleteMsgSelf({ state, account }, args) {
    const msg = heldMessage(state, account, args.text('idServer'));
    // The stored message stays, because other viewers' inboxes may still name its id.
    removeFromInbox(state, account, msg);
    const session = sessionsOf(state, account).get(sessionIdOf(msg.scene, targetFor(msg, account)));
    if (session) refreshLastMsg(state, account, session);
    return { idServer: msg.idServer };
  },

  clearSessionMsgs({ state, account }, args) {
    const scene = args.scene();
    const sessionId = sessionIdOf(scene, args.text('to'));
    // Drops this viewer's list of ids, not the messages; inboxOf starts a new list when the next
    // one arrives.
    state.inbox.get(account)?.delete(sessionId);
    const session = sessionsOf(state, account).get(sessionId);
    if (session) {
      session.lastMsgId = undefined;
      session.unread = 0;
    }
    return { sessionId };
  },
};
