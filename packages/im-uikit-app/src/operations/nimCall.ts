import type { NimDone, NimError } from '@tarvel/nim';

/** One SDK call as a promise: its reported error rejects, its result resolves. */
export function nimCall<T>(start: (done: NimDone<T>) => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    start((error: NimError | null, result?: T) => {
      if (error) reject(error);
      else resolve(result);
    });
  });
}
