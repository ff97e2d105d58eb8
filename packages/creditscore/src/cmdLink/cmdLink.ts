/** The actions a command link may name. */
export const CommandAction = {
  NATIVE_NAVIGATION: 'NATIVE_NAVIGATION',
  OPEN_URL: 'OPEN_URL',
} as const;

/** A link's data: the JSON object after "&d=", with `type` "push" unless it names its own. */
export interface CommandData {
  type: unknown;
  [field: string]: unknown;
}

export interface CommandLinkRead {
  action: string;
  data: CommandData;
}

const ACTION_KEY = 'a=';
const DATA_KEY = '&d=';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a command link: any prefix, "?a=", the action, "&d=", the JSON data to the end.
 * Both parts are decoded once (a "+" stays a "+"); anything unreadable gives no link.
 */
function parse(text: unknown): CommandLinkRead | undefined {
  if (typeof text !== 'string') return undefined;
  const mark = text.indexOf('?');
  if (mark <= 0) return undefined;
  const query = text.slice(mark + 1);
  const actionAt = query.indexOf(ACTION_KEY);
  const dataAt = query.indexOf(DATA_KEY);
  const actionStart = actionAt < 0 ? 1 : actionAt + ACTION_KEY.length;
  const actionText = dataAt >= actionStart ? query.slice(actionStart, dataAt) : '';
  const dataText = query.slice(dataAt < 0 ? 2 : dataAt + DATA_KEY.length);
  try {
    const action = decodeURIComponent(actionText);
    const data: unknown = JSON.parse(decodeURIComponent(dataText));
    // Links come from other users: data that is not an object is no link.
    if (!isRecord(data)) return undefined;
    return { action, data: { type: 'push', ...data } };
  } catch {
    return undefined;
  }
}

/** Writes a command link onto `base`; `parse` of the result gives back the action and data. */
function stringify(base: string, action: string, data: object): string {
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') ? '' : '&';
  return `${base}${joiner}${ACTION_KEY}${encodeURIComponent(action)}${DATA_KEY}${encodeURIComponent(JSON.stringify(data))}`;
}

/** The command-link codec. */
export const cmdLink = { parse, stringify };
