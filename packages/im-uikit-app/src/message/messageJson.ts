import type { IMMessage, JsonRecord } from '../im/records';
import type { IMMessageJson } from './types';

/**
 * A JSON-text field read as a record: missing or empty text reads as "{}", a value that
 * is not text is given back as it is, and text that does not parse to an object gives an
 * empty record, so readers never meet a half-parsed field.
 */
export function jsonParse(record: object | undefined | null, field: string): unknown {
  const value: unknown = record ? Reflect.get(record, field) : undefined;
  if (value === undefined || value === null || value === '') return {};
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function parsedRecord(record: object, field: string): JsonRecord {
  const value = jsonParse(record, field);
  return value !== null && typeof value === 'object' ? (value as JsonRecord) : {};
}

/** A copy of the message with its four JSON fields parsed, and the `data` of its content too. */
export function parseMessage<T extends IMMessage>(message: T): T {
  // A copy: an already parsed content is the caller's record and must stay as it was.
  const content = { ...parsedRecord(message, 'content') };
  if ('data' in content) content.data = jsonParse(content, 'data');
  return {
    ...message,
    custom: parsedRecord(message, 'custom'),
    pushPayload: parsedRecord(message, 'pushPayload'),
    content,
    localCustom: parsedRecord(message, 'localCustom'),
  };
}

function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '{}';
  // A field still in the SDK's form stays as it is.
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** A copy of the message in the SDK's form: its four JSON fields as text, an absent one as "{}". */
export function messageToJson(message: IMMessage): IMMessageJson {
  return {
    ...message,
    pushPayload: jsonText(message.pushPayload),
    custom: jsonText(message.custom),
    content: jsonText(message.content),
    localCustom: jsonText(message.localCustom),
  };
}
