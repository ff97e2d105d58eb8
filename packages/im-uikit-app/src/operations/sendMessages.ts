import type {
  NimDone,
  NimError,
  NimFile,
  NimInstance,
  NimMessage,
  NimMessageType,
  NimSendFileOptions,
} from '@tarvel/nim';
import { NimErrorCode } from '@tarvel/nim';

import {
  IMMAX_FILE_SIZE,
  IMMessageTypeEnum,
  IMSceneEnum,
  IMSendStatusEnum,
  type IMSysMessageTypeEnum,
} from '../im/enums';
import type { IMMessage } from '../im/records';
import { generateTempleFileMessage } from '../message/generateTempleFileMessage';
import { timeRandomStamp } from '../message/ids';
import { messageToJson, parseMessage } from '../message/messageJson';
import { getPushContent, getPushPayload } from '../message/push';
import type { IMFileMessageType, IMFilePayload, IMMessageJson } from '../message/types';
import { nimCall } from './nimCall';
import type { IMProgressCallback, IMSendingCallback } from './types';

interface SendOutcome {
  error: NimError | null;
  message?: NimMessage;
}

/** Starts an SDK send: its temporary message at once, its outcome when `done` reports. */
function startSend(send: (done: NimDone<NimMessage>) => NimMessage): {
  temp: NimMessage;
  outcome: Promise<SendOutcome>;
} {
  let settle: (outcome: SendOutcome) => void = () => undefined;
  const outcome = new Promise<SendOutcome>((resolve) => {
    settle = resolve;
  });
  const temp = send((error, message) => settle({ error, message }));
  return { temp, outcome };
}

function failed<T extends IMMessage>(message: T): T {
  return { ...message, status: IMSendStatusEnum.fail };
}

/** The final message, or the SDK's (else the temporary) message marked `fail`: these sends never reject. */
function finalOrFailed({ error, message }: SendOutcome, temp: IMMessage): IMMessage {
  if (error || !message) return failed(message ?? temp);
  return message;
}

const FILE_TYPES: readonly string[] = [
  IMMessageTypeEnum.image,
  IMMessageTypeEnum.audio,
  IMMessageTypeEnum.video,
  IMMessageTypeEnum.file,
];

export function isFileMessageType(type: string | undefined): type is IMFileMessageType {
  return type !== undefined && FILE_TYPES.includes(type);
}

function isSdkMessageType(type: IMMessageTypeEnum): type is NimMessageType {
  return type !== IMMessageTypeEnum.timeTag;
}

/** Team texts push to the mentioned accounts; a mention of everyone ("") pushes to all. */
function teamApns(ats: readonly string[]) {
  return ats.includes('') ? { forcePush: true } : { accounts: [...ats], forcePush: true };
}

export async function sendTextMsg(
  nim: NimInstance,
  scene: IMSceneEnum,
  to: string,
  text: string,
  onSending?: IMSendingCallback,
  ats: string[] = [],
  resend = false,
): Promise<IMMessage> {
  const { temp, outcome } = startSend((done) =>
    nim.sendText({
      scene,
      to,
      text,
      ...(scene === IMSceneEnum.p2p ? {} : { apns: teamApns(ats) }),
      needMsgReceipt: true,
      pushContent: text,
      pushPayload: getPushPayload(scene, to, IMMessageTypeEnum.text),
      custom: JSON.stringify({ ats }),
      resend,
      done,
    }),
  );
  onSending?.(temp);
  const { error, message } = await outcome;
  if (error) throw error;
  return message ?? failed(temp);
}

function upload(
  nim: NimInstance,
  type: IMFileMessageType,
  source: { filePath?: string; dataURL?: string },
  onProgress: IMProgressCallback | undefined,
): Promise<NimFile | undefined> {
  return nimCall<NimFile>((done) =>
    nim.previewFile({
      type,
      maxSize: IMMAX_FILE_SIZE,
      filePath: source.filePath,
      dataURL: source.dataURL,
      uploadprogress: onProgress,
      done,
    }),
  );
}

/**
 * Sends an uploaded file with a read receipt asked for. The result, final or marked `fail`,
 * keeps the shown message's local file and temporary id.
 */
async function sendUploaded(
  nim: NimInstance,
  shown: IMMessage,
  options: Omit<NimSendFileOptions, 'needMsgReceipt' | 'done'>,
): Promise<IMMessage> {
  const { outcome } = startSend((done) => nim.sendFile({ ...options, needMsgReceipt: true, done }));
  const sent = finalOrFailed(await outcome, shown);
  return { ...sent, filePath: shown.filePath, dataURL: shown.dataURL, idClientTemp: shown.idClientTemp };
}

/**
 * Shows the temporary message, uploads the file and sends it. An upload failure rejects;
 * an upload without result or a refused send gives the message with status `fail`.
 */
export async function sendFileMsg(
  nim: NimInstance,
  from: string,
  payload: IMFilePayload,
  onProgress?: IMProgressCallback,
  onSending?: IMSendingCallback,
  resend = false,
): Promise<IMMessage> {
  const temp = generateTempleFileMessage(from, payload);
  onSending?.(temp);
  const uploaded = await upload(nim, payload.type, payload, onProgress);
  if (!uploaded) return failed(temp);
  return sendUploaded(nim, temp, {
    type: payload.type,
    scene: payload.scene,
    to: payload.to,
    file: {
      name: payload.name || uploaded.name,
      url: uploaded.url,
      w: payload.w,
      h: payload.h,
      md5: uploaded.md5 || payload.filePath,
      size: payload.size || uploaded.size,
      ext: uploaded.ext,
      dur: payload.dur || 0,
    },
    pushContent: temp.pushContent,
    pushPayload: JSON.stringify(temp.pushPayload),
    resend,
  });
}

/** Sends a recorded voice message that already shows as `waiting`. */
export async function sendAudioMsg(
  nim: NimInstance,
  voice: IMMessage,
  onProgress?: IMProgressCallback,
  resend = false,
): Promise<IMMessage> {
  const { scene, to } = voice;
  const uploaded = await upload(nim, IMMessageTypeEnum.audio, voice, onProgress);
  if (!uploaded || !scene || !to) return failed(voice);
  return sendUploaded(nim, voice, {
    type: IMMessageTypeEnum.audio,
    scene,
    to,
    file: {
      name: uploaded.name,
      url: uploaded.url,
      md5: uploaded.md5,
      size: uploaded.size,
      ext: uploaded.ext,
      // An upload that reports no duration keeps the recorded one.
      dur: uploaded.dur || voice.file?.dur || 0,
    },
    pushContent: getPushContent(IMMessageTypeEnum.audio),
    pushPayload: getPushPayload(scene, to, IMMessageTypeEnum.audio),
    resend,
  });
}

/** Sends a custom card; a refusal gives the message with status `fail`. */
export async function sendCustomMessage(
  nim: NimInstance,
  scene: IMSceneEnum,
  to: string,
  content: object,
  onSending?: IMSendingCallback,
): Promise<IMMessage> {
  const { temp, outcome } = startSend((done) =>
    nim.sendCustomMsg({ scene, to, content: JSON.stringify(content), done }),
  );
  onSending?.(temp);
  return finalOrFailed(await outcome, temp);
}

/** Sends a tip of the given kind; a refusal gives the tip with status `fail`. */
export async function sendCustomTipMsg(
  nim: NimInstance,
  tip: string,
  scene: IMSceneEnum,
  to: string,
  tipType: IMSysMessageTypeEnum,
  onSending?: IMSendingCallback,
): Promise<IMMessage> {
  const { temp, outcome } = startSend((done) =>
    nim.sendTipMsg({
      scene,
      to,
      tip,
      isUnreadable: false,
      isPushable: false,
      custom: JSON.stringify({ type: tipType }),
      done,
    }),
  );
  const shown: IMMessage = { ...temp, idClientTemp: timeRandomStamp() };
  onSending?.(shown);
  return { ...finalOrFailed(await outcome, shown), idClientTemp: shown.idClientTemp };
}

/** Forwards a copy of the message; the copy shows at once and comes back `fail` when refused. */
export async function forwardMessage(
  nim: NimInstance,
  message: IMMessage,
  scene: IMSceneEnum,
  to: string,
  onSending?: IMSendingCallback,
): Promise<IMMessage> {
  const copy = {
    ...messageToJson(message),
    idClientTemp: timeRandomStamp(),
    status: IMSendStatusEnum.sending,
    idClient: '',
  };
  onSending?.(copy);
  const { type, file } = copy;
  if (!isSdkMessageType(type)) return failed(copy);
  const { outcome } = startSend((done) =>
    nim.forwardMsg({
      msg: {
        type,
        text: copy.text,
        tip: copy.tip,
        file: file?.url ? { ...file, url: file.url } : undefined,
        content: copy.content,
        custom: copy.custom,
        pushContent: copy.pushContent,
        pushPayload: copy.pushPayload,
      },
      scene,
      to,
      done,
    }),
  );
  const { error, message: forwarded } = await outcome;
  if (error || !forwarded) return failed(copy);
  return { ...parseMessage(forwarded), idClientTemp: copy.idClientTemp };
}

/** Sends a failed message again: files through a new upload, everything else as a text. */
export function reSendMessage(
  nim: NimInstance,
  from: string,
  message: IMMessage,
  onSending?: IMSendingCallback,
  onProgress?: IMProgressCallback,
): Promise<IMMessage> {
  const { scene, to, type } = message;
  if (!scene || !to) {
    return Promise.reject<IMMessage>({ code: NimErrorCode.badArguments, message: 'scene 和 to 不能为空' });
  }
  if (isFileMessageType(type)) {
    const payload: IMFilePayload = {
      scene,
      to,
      filePath: message.filePath,
      type,
      dataURL: message.dataURL,
      ...message.file,
    };
    return sendFileMsg(nim, from, payload, onProgress, onSending, true);
  }
  return resendText(nim, { ...messageToJson(message), scene, to }, onSending);
}

async function resendText(
  nim: NimInstance,
  message: IMMessageJson & { scene: IMSceneEnum; to: string },
  onSending: IMSendingCallback | undefined,
): Promise<IMMessage> {
  const { temp, outcome } = startSend((done) =>
    nim.sendText({ ...message, text: message.text ?? '', resend: true, done }),
  );
  onSending?.(temp);
  const { error, message: sent } = await outcome;
  if (error) throw error;
  return sent ?? failed(temp);
}
