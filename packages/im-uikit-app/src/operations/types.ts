import type { NimSession, NimUploadProgress } from '@tarvel/nim';

import type { IMContactAccount } from '../api/types';
import type { IMSceneEnum } from '../im/enums';
import type { IMMessage } from '../im/records';

/** Receives the temporary message that is shown until the send is answered. */
export type IMSendingCallback = (message: IMMessage) => void;

export type IMProgressCallback = (progress: NimUploadProgress) => void;

/** One page of a session's messages, newest first. */
export interface IMMessagePage {
  messages: IMMessage[];
  noMore: boolean;
}

export interface IMSessionMessagesQuery {
  sessionId: string;
  scene: IMSceneEnum;
  to: string;
  /** 20 when not given. */
  limit?: number;
  /** Messages before this time (ms); the newest when not given. */
  endTime?: number;
}

/** What a team message's receipt is asked for by. */
export interface IMTeamReceiptTarget {
  teamId: string;
  idServer: string;
}

/** A session as the SDK gives it; a session opened with a contact also carries the contact. */
export type IMOpenedSession = NimSession & { userInfo?: IMContactAccount };
