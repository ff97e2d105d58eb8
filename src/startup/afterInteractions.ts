/**
 * Runs `task` once the running start-up work and animations leave the script thread idle;
 * returns a function that calls it off. The platform's idle callback replaces the
 * interaction queue, which the toolkit no longer keeps.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
