/** What the client makes of a version check. */
export interface VersionInfo {
  NeedUpdate: boolean;
  ForceUpdate?: boolean;
  UpdateUrl?: string;
  /** Every line of the update notes, each followed by a line feed. */
  Message?: string;
}

/** The `data` of the version check's envelope. */
export interface VersionReplyData {
  url?: string;
  forceUpdate?: boolean;
  contents?: unknown[];
}

/** The envelope's `code` is not looked at: an answer with `data` is an answer. */
export interface VersionReply {
  data?: VersionReplyData | null;
}

export function mapVersionInfo(reply: VersionReply | undefined): VersionInfo | undefined {
  const data = reply?.data;
  if (data === undefined || data === null || typeof data !== 'object') return undefined;
  if (!data.url) return { NeedUpdate: false };
  const lines = Array.isArray(data.contents) ? data.contents : [];
  return {
    NeedUpdate: true,
    ForceUpdate: data.forceUpdate,
    UpdateUrl: data.url,
    Message: lines.map((line) => `${String(line)}\n`).join(''),
  };
}

/** The notes may carry the two characters backslash and n where they mean a line break. */
export function breakLines(message: string): string {
  return message.split('\\n').join('\n');
}

/** Only a web address is handed to the system browser. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
