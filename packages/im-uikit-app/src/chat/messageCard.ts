import { IMCustomMsgPlatform } from '../im/enums';
import type { IMCustomContent, IMMessage, JsonRecord } from '../im/records';

/** A custom message's content, parsed when it still is JSON text; nothing for anything else. */
export function customContentOf(message: IMMessage): IMCustomContent | undefined {
  const { content } = message;
  if (typeof content !== 'string') return content ?? undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed !== null && typeof parsed === 'object' ? (parsed as IMCustomContent) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a card is meant for this client: no platforms counts as all. */
export function forMobile(content: IMCustomContent): boolean {
  const platforms = content.platforms ?? [IMCustomMsgPlatform.all];
  return platforms.includes(IMCustomMsgPlatform.all) || platforms.includes(IMCustomMsgPlatform.mobile);
}

/** The card record inside the content. */
export function cardOf(content: IMCustomContent | undefined): JsonRecord {
  const card = content?.content;
  return card !== null && typeof card === 'object' ? card : {};
}

export function textField(record: JsonRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
