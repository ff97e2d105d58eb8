export { keyValueStore } from './keyValueStore';
export { useKeyValue, type KeyValueSetter } from './useKeyValue';
export type { KeyValueStore, KeyValueSubscription } from './types';
