import type { IMSceneEnum } from '../im/enums';

export function createSessionId(scene: IMSceneEnum | string, to: string): string {
  return `${scene}-${to}`;
}

/** The current time in ms, "_" and a random fraction with 5 decimals: the kit's own temporary ids. */
export function timeRandomStamp(): string {
  return `${Date.now()}_${Math.random().toFixed(5)}`;
}

/** Runs the function over the list one item at a time, each call finishing before the next starts. */
export async function asyncForEach<T>(
  list: readonly T[],
  fn: (item: T, index: number, list: readonly T[]) => unknown,
): Promise<void> {
  for (let index = 0; index < list.length; index += 1) {
    await fn(list[index], index, list);
  }
}
