import Constants from 'expo-constants';

export interface HotlineSettings {
  /** Shown in the customer-service sheet. */
  text: string;
  /** Dialled; empty when the setting is not digits only, so nothing is dialled. */
  number: string;
}

function text(extra: unknown, name: string): string | undefined {
  const value = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const DEFAULT_TEXT = '400-000-0000';
const DEFAULT_NUMBER = '4000000000';

/** The customer-service hotline of the build. */
export function readHotlineSettings(extra: unknown = Constants.expoConfig?.extra): HotlineSettings {
  const number = text(extra, 'hotlineNumber') ?? DEFAULT_NUMBER;
  return { text: text(extra, 'hotlineText') ?? DEFAULT_TEXT, number: /^\d+$/.test(number) ? number : '' };
}
