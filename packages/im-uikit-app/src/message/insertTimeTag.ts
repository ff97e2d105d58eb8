import { IMMessageTypeEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import { timeRandomStamp } from './ids';
import { isSameMessage } from './replaceMessage';

/** Messages further apart than this get a time line between them. */
const TIME_TAG_GAP_MS = 300000;

function timeTag(time: number): IMMessage {
  return { type: IMMessageTypeEnum.timeTag, time, idClient: timeRandomStamp() };
}

/**
 * Merges new messages into a chat's list (newest first) and lays its time tags anew.
 * Each tag stands right after the message it introduces, so an inverted list shows it
 * above that message. The very list given comes back when nothing is new.
 */
export function insertTimeTag(messages: readonly IMMessage[] | undefined, list: IMMessage[] = []): IMMessage[] {
  if (!messages || messages.length === 0) return list;
  const merged = list.filter((entry) => entry.type !== IMMessageTypeEnum.timeTag);
  const known = merged.length;
  for (const message of messages) {
    if (!merged.some((entry) => isSameMessage(entry, message))) merged.push(message);
  }
  if (merged.length === known) return list;

  const oldestFirst = [...merged].sort((a, b) => a.time - b.time);
  const laid: IMMessage[] = [];
  let lastTagTime = 0;
  oldestFirst.forEach((message, index) => {
    const untagged = message.type !== IMMessageTypeEnum.tip && message.type !== IMMessageTypeEnum.timeTag;
    if (index === 0 || (untagged && message.time - lastTagTime > TIME_TAG_GAP_MS)) {
      laid.push(timeTag(message.time));
      lastTagTime = message.time;
    }
    laid.push(message);
  });
  return laid.reverse();
}
