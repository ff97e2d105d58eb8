import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './fromMMKV';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

const STORE_ID = 'tarvel';
// The store's own key lives in the platform's keychain/keystore, never beside the data.
const ENCRYPTION_KEY_NAME = 'tarvel.kv.encryption-key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function encryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (stored) return stored;
  // 16 random bytes as 32 hex characters: the 32-byte key of AES-256.
  const created = toHex(getRandomBytes(16));
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created);
  return created;
}

/** The phone's store: an MMKV instance encrypted with a key from the secure store. */
export function openKeyValueStore(): KeyValueStore {
  try {
    return fromMMKV(createMMKV({ id: STORE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' }));
  } catch (error) {
    // Without the secure store nothing may be written in the clear: keep this run's values in memory.
    console.warn('key/value store: encrypted storage unavailable, values last until the app closes', error);
    return memoryKeyValueStore();
  }
}
