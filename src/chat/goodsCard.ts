import Constants from 'expo-constants';

import type { IMCustomContent } from '@tarvel/im-uikit-app';

/** What the goods page hands the chat: the goods to offer as a card. */
export interface SkuDetail {
  title?: string;
  imgUrl?: string;
  /** The goods page's route parameters. */
  screenParams?: { sysNo?: number };
  /** The goods page's route name. */
  navigationName?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The goods of a chat route's parameters, read field by field (a route may be opened by a
 * command link): none unless it is a record; a field of the wrong kind counts as missing.
 */
export function readSkuDetail(value: unknown): SkuDetail | undefined {
  if (!isRecord(value)) return undefined;
  const params = isRecord(value.screenParams) ? value.screenParams : undefined;
  return {
    title: textOf(value.title),
    imgUrl: textOf(value.imgUrl),
    screenParams: params && { sysNo: typeof params.sysNo === 'number' ? params.sysNo : undefined },
    navigationName: textOf(value.navigationName),
  };
}

function text(extra: unknown, name: string): string | undefined {
  const value = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The app's own scheme and host, before a card link's query; readers of the link ignore both. */
export function readCardLinkPrefix(extra: unknown = Constants.expoConfig?.extra): string {
  return `${text(extra, 'appScheme') ?? 'tarvel'}://${text(extra, 'appLinkHost') ?? 'app'}`;
}

/** A command link that opens the goods page again; its JSON is left unencoded, as the readers expect. */
export function goodsCardLink(prefix: string, sku: SkuDetail): string {
  const data = { name: sku.navigationName, params: sku.screenParams ?? {} };
  return `${prefix}?a=NATIVE_NAVIGATION&d=${JSON.stringify(data)}`;
}

/** The goods card, as the `content` of a custom message. */
export function formWithConfirm(sku: SkuDetail, prefix = readCardLinkPrefix()): IMCustomContent {
  return {
    mode: 'special',
    platforms: ['mobile'],
    content: { name: 'FormWithConfirm', title: sku.title, icon: sku.imgUrl, link: goodsCardLink(prefix, sku) },
  };
}
