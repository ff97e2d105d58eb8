import { IMFlowEnum, IMSendStatusEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import { createSessionId, timeRandomStamp } from './ids';
import { getPushContent } from './push';
import type { IMFilePayload } from './types';

/** The message shown while a file uploads; it has no `idClient` until the SDK answers. */
export function generateTempleFileMessage(from: string, payload: IMFilePayload): IMMessage {
  // Made once because it is used twice, as `idClientTemp` and as `pushId`; a second call would
  // give a different random fraction and the two would no longer agree.
  const stamp = timeRandomStamp();
  const { scene, to, type } = payload;
  return {
    sessionId: createSessionId(scene, to),
    scene,
    from,
    to,
    flow: IMFlowEnum.out,
    type,
    file: {
      url: payload.filePath,
      w: payload.w,
      h: payload.h,
      size: payload.size,
      name: payload.name,
      ext: payload.mime,
      dur: payload.dur,
    },
    idClientTemp: stamp,
    status: payload.status ?? IMSendStatusEnum.sending,
    time: Date.now(),
    pushPayload: { scene, to, type, pushId: stamp },
    pushContent: getPushContent(type),
    filePath: payload.filePath,
    dataURL: payload.dataURL,
  };
}
