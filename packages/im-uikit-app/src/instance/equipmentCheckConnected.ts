import { IMNeedCheckFunctions } from './IMNeedCheckFunctions';
import type { IMInstance } from './types';

type Method = (...args: unknown[]) => unknown;

/**
 * Guards the listed methods: while `$isConnect` is false they run nothing and resolve
 * with no value (`$getCurrentUser` gives no value); the unguarded ones stay under "_".
 */
export function equipmentCheckConnected<T extends { $isConnect?: () => boolean }>(instance: T): IMInstance {
  const isConnect = instance.$isConnect;
  if (typeof isConnect !== 'function') throw new Error('function isConnect null');
  // The methods are reached by name from the table, so the instance is read as slots here.
  const slots = instance as unknown as Record<string, Method | undefined>;
  for (const name of Object.values(IMNeedCheckFunctions)) {
    const kept = slots[name];
    if (typeof kept !== 'function') continue;
    slots[`_${name}`] = kept;
    const returnsPromise = name !== IMNeedCheckFunctions.$getCurrentUser;
    slots[name] = (...args: unknown[]) => {
      if (isConnect.call(instance)) return kept.apply(instance, args);
      return returnsPromise ? Promise.resolve(undefined) : undefined;
    };
  }
  return instance as unknown as IMInstance;
}
