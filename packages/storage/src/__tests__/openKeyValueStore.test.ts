/*
 * Checks how the phone store is opened, with a map or a thrown error in place of the secure store.
 * Two opens in a row must share one stored key, and an open whose key lookup throws must still
 * give a working store. Both tests watch the arguments given to createMMKV.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from '../openKeyValueStore';

// The spy still calls the library's own function, so the arguments are recorded and a real store
// comes back.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const create = jest.mocked(createMMKV);

describe('the phone store', () => {
  it('is encrypted with one key that it keeps in the secure store', () => {
    const secure = new Map<string, string>();
    jest.spyOn(SecureStore, 'getItem').mockImplementation((name) => secure.get(name) ?? null);
    jest.spyOn(SecureStore, 'setItem').mockImplementation((name, value) => void secure.set(name, value));

    openKeyValueStore();
    openKeyValueStore();

    expect(secure.size).toBe(1);
    const [key] = [...secure.values()];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(create).toHaveBeenCalledTimes(2);
    for (const [config] of create.mock.calls) {
      expect(config).toMatchObject({ encryptionKey: key, encryptionType: 'AES-256' });
    }
  });

  it('keeps values in memory only when the secure store fails', () => {
    // The key is read while createMMKV's arguments are built, so this throw comes before
    // createMMKV is entered.
    jest.spyOn(SecureStore, 'getItem').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const store = openKeyValueStore();
    store.set('USER_TOKEN', 't');

    expect(create).not.toHaveBeenCalled();
    expect(store.getString('USER_TOKEN')).toBe('t');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The first test's two calls must not count in the second, which expects none.
  create.mockClear();
});
