import Constants from 'expo-constants';

import { settings } from '../settings';

export interface WebPageSettings {
  /** Host names (lower case) of the platform's own web pages, which get the login cookie. */
  webHosts: readonly string[];
  onlineServiceUrl: string;
}

function text(extra: unknown, name: string): string | undefined {
  const value = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Reads the web-page settings; a build without them (tests) falls back to the stand-in's. */
export function readWebPageSettings(extra: unknown = Constants.expoConfig?.extra): WebPageSettings {
  const hosts = text(extra, 'webHosts') ?? new URL(settings.standinOrigin).hostname;
  return {
    webHosts: hosts
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    onlineServiceUrl: text(extra, 'onlineServiceUrl') ?? `${settings.standinOrigin}/pages/service`,
  };
}
