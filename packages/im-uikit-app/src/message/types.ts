import type { IMMessageTypeEnum, IMSceneEnum, IMSendStatusEnum } from '../im/enums';
import type { IMMessage } from '../im/records';

/** The kinds of message that carry an uploaded file. */
export type IMFileMessageType = Extract<IMMessageTypeEnum, 'image' | 'audio' | 'video' | 'file'>;

/** A file to send, as the chat input hands it over. */
export interface IMFilePayload {
  scene: IMSceneEnum;
  to: string;
  type: IMFileMessageType;
  /** `waiting` for a recorded voice message not yet sent; `sending` when absent. */
  status?: IMSendStatusEnum;
  /** Local path of the file. */
  filePath?: string;
  /** Data address, where there is no path. */
  dataURL?: string;
  /** Pixels. */
  w?: number;
  h?: number;
  /** Bytes. */
  size?: number;
  name?: string;
  mime?: string;
  /** Milliseconds. */
  dur?: number;
}

/** The four fields that are JSON text inside the SDK. */
export type IMJsonFieldName = 'custom' | 'content' | 'pushPayload' | 'localCustom';

/** A message in the SDK's form: its four JSON fields as text. */
export type IMMessageJson = Omit<IMMessage, IMJsonFieldName> & Record<IMJsonFieldName, string>;
