import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { keyValueStore, useKeyValue } from '@tarvel/storage';

/** The look of the chat screens, kept from one start to the next. */
export interface IMScreenConfig {
  /** Laid over the header title's own style. */
  headerTitleStyle?: TextStyle;
  /** Laid over the header subtitle's own style. */
  headerSubTitleStyle?: TextStyle;
  /** The header's "more" icon. */
  headerSlideIcon?: { size?: number; color?: string };
}

export const IM_SCREEN_CONFIG_KEY = 'IM_INTEGTATION_SCREEN_CONFIGURATION';

function parseConfig(text: string | undefined): IMScreenConfig | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as IMScreenConfig) : null;
  } catch {
    return null;
  }
}

/**
 * The stored look of the chat screens, or null while none is stored. Given a look, it
 * stores it whenever its text changes; a new but equal record stores nothing and draws nothing.
 */
export function useConfig(config?: IMScreenConfig): IMScreenConfig | null {
  const [stored, store] = useKeyValue(IM_SCREEN_CONFIG_KEY, undefined, parseConfig);
  const text = config ? JSON.stringify(config) : undefined;
  useEffect(() => {
    if (text !== undefined) store(text);
  }, [text, store]);
  return stored;
}

/** Stores the look of the chat screens, outside any view; an equal stored look is left alone. */
export function storeConfig(config: IMScreenConfig): void {
  const text = JSON.stringify(config);
  if (keyValueStore.getString(IM_SCREEN_CONFIG_KEY) !== text) keyValueStore.set(IM_SCREEN_CONFIG_KEY, text);
}
