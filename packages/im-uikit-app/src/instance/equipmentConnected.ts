import type { NimInstance } from '@tarvel/nim';

import type { IMInternalEmitter } from './internalEmitter';
import type { IMConnectedMethods } from './types';

/** Adds the connection flag: false until the SDK connects; a reconnection attempt leaves it as it is. */
export function equipmentConnected<T extends NimInstance>(
  instance: T,
  emitter: IMInternalEmitter,
): T & IMConnectedMethods {
  let connected = false;
  emitter.on('onconnect', () => {
    connected = true;
  });
  emitter.on('ondisconnect', () => {
    connected = false;
  });
  return Object.assign(instance, { $isConnect: () => connected });
}
