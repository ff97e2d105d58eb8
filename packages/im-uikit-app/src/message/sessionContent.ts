import { IMMessageTypeEnum, IMSceneEnum, IMSysMessageTypeEnum } from '../im/enums';
import type { IMMessage, IMSession } from '../im/records';
import { notifyMsgContent } from './notifyMsgContent';

function isNotification(message: IMMessage | undefined, type: IMSysMessageTypeEnum): boolean {
  return message?.type === IMMessageTypeEnum.notification && message.attach?.type === type;
}

/** Whether the session list shows the session: not one with oneself, nor a team one has left or that was dismissed. */
export function checkSessionValid(session: IMSession, own: string): boolean {
  if (!session.to || session.to === own) return false;
  if (session.scene === IMSceneEnum.team) {
    const last = session.lastMsg;
    if (isNotification(last, IMSysMessageTypeEnum.leaveTeam) && last?.from === own) return false;
    if (isNotification(last, IMSysMessageTypeEnum.dismissTeam)) return false;
  }
  return true;
}

// Peer data: a field of the wrong kind reads as empty rather than as "[object Object]".
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const PREVIEW: Partial<Record<IMMessageTypeEnum, string>> = {
  audio: '[语音]',
  image: '[图片]',
  video: '[视频]',
  file: '[文件]',
};

/** The preview line of a session; team messages of others start with the sender's nick. */
export function getSessionMsgContent(message: IMMessage | undefined, own: string): string {
  if (!message) return '';
  const prefix = message.scene === IMSceneEnum.team && message.from !== own ? `${text(message.fromNick)}：` : '';
  switch (message.type) {
    case IMMessageTypeEnum.custom:
      return '[自定义消息]';
    case IMMessageTypeEnum.text:
      return `${prefix}${text(message.text)}`;
    case IMMessageTypeEnum.timeTag:
    case IMMessageTypeEnum.notification:
    case IMMessageTypeEnum.tip:
      return notifyMsgContent(own, message);
    default: {
      const label = PREVIEW[message.type];
      return label ? `${prefix}${label}` : '';
    }
  }
}
