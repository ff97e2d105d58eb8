import Constants from 'expo-constants';

/** The build's deployment settings, as app.config.ts put them into `extra`. */
export interface AppSettings {
  production: boolean;
  standinOrigin: string;
  /** Addresses and keys of the environment tables, by setting name; only those set. */
  platform: Readonly<Record<string, string | undefined>>;
  /** Where the IM SDK layer reaches the IM service. */
  imSocketUrl: string;
  /** The IM link's heartbeat: a quiet link is pinged after this long. */
  imHeartbeatMs: number;
  /** The about page's owner line. */
  aboutOwner: string;
  /** The about page's year line; "{year}" stands for the current year. */
  aboutYears: string;
}

function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

const extra = readExtra();

function readTexts(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) if (typeof text === 'string') out[name] = text;
  return out;
}

const DEFAULT_IM_HEARTBEAT_MS = 30000;

function positiveNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

export const settings: AppSettings = {
  production: extra.production === true,
  standinOrigin: typeof extra.standinOrigin === 'string' ? extra.standinOrigin : 'http://127.0.0.1:8090',
  platform: readTexts(extra.platform),
  imSocketUrl: typeof extra.imSocketUrl === 'string' ? extra.imSocketUrl : 'ws://127.0.0.1:8090/im/socket',
  imHeartbeatMs: positiveNumber(extra.imHeartbeatMs) ?? DEFAULT_IM_HEARTBEAT_MS,
  aboutOwner: typeof extra.aboutOwner === 'string' ? extra.aboutOwner : 'Corvane 数智科技有限公司',
  aboutYears:
    typeof extra.aboutYears === 'string' ? extra.aboutYears : 'Copyright © 2021-{year} Corvane. All Rights Reserved.',
};
