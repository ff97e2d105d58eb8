import type { IMMessageTypeEnum, IMSceneEnum } from '../im/enums';
import { timeRandomStamp } from './ids';

/** The push payload of a message, as JSON text with its fields in this order. */
export function getPushPayload(scene: IMSceneEnum, to: string, type: IMMessageTypeEnum): string {
  return JSON.stringify({ scene, to, type, pushId: timeRandomStamp() });
}

const PUSH_CONTENT: Partial<Record<IMMessageTypeEnum, string>> = {
  audio: '发来一条语音消息',
  image: '发来一张图片消息',
  video: '发来一个视频消息',
  file: '发来一个文件',
  custom: '发来一条消息',
};

/** The push text of a message without text of its own. */
export function getPushContent(type: IMMessageTypeEnum | undefined): string {
  return (type && PUSH_CONTENT[type]) || '';
}
