/** A subscription; `remove()` ends it. */
export interface KeyValueSubscription {
  remove(): void;
}

/**
 * The app's synchronous key/value store of texts. Every change, by anyone, is told to
 * every listener with the changed key, so readers can follow the values they show.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  addListener(listener: (key: string) => void): KeyValueSubscription;
}
