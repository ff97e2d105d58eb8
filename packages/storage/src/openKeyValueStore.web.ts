import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './fromMMKV';
import type { KeyValueStore } from './types';

/** The browser's store: MMKV's localStorage form (a demonstration target, not encrypted). */
export function openKeyValueStore(): KeyValueStore {
  return fromMMKV(createMMKV({ id: 'tarvel' }));
}
