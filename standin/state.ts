/**
 * In-memory state of the stand-in. Each area creates its store from a seed;
 * a reset (control route, or between jest tests) puts every store back.
 */
export interface Store<T> {
  readonly value: T;
  reset(): void;
}

const stores: Store<unknown>[] = [];

export function createStore<T>(seed: () => T): Store<T> {
  let value = seed();
  const store: Store<T> = {
    get value() {
      return value;
    },
    reset() {
      value = seed();
    },
  };
  stores.push(store as Store<unknown>);
  return store;
}

export function resetState(): void {
  for (const store of stores) store.reset();
}
