import { loadIM } from './imLoader';

/**
 * The chat kit, with the IM login's chunk: the first screen never waits for it, and one
 * chunk holds the kit, so the web export does not hoist it into the chunk every start loads.
 */
export function loadChatKit(): ReturnType<typeof loadIM> {
  return loadIM();
}
