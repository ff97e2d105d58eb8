import type { IMMessage } from '../im/records';

/** Whether two entries are the same message: the same non-empty temporary id or client id. */
export function isSameMessage(a: IMMessage, b: IMMessage): boolean {
  return (!!a.idClientTemp && a.idClientTemp === b.idClientTemp) || (!!a.idClient && a.idClient === b.idClient);
}

/**
 * A copy of the list with the message in place of its latest entry (the one nearest the
 * end), or nothing when no entry is the same message.
 */
export function replaceMessage<T extends IMMessage>(message: T, list: readonly T[] | undefined): T[] | undefined {
  if (!list) return undefined;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!isSameMessage(message, list[index])) continue;
    const copy = [...list];
    copy[index] = message;
    return copy;
  }
  return undefined;
}
