import { getRandomValues } from 'expo-crypto';

// The phone's script engine has no `crypto.getRandomValues`; ids and keys need a strong source.
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}
