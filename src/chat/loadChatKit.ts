/** The chat kit, in its own chunk: the first screen never waits for it. */
export function loadChatKit(): Promise<typeof import('@tarvel/im-uikit-app')> {
  return import('@tarvel/im-uikit-app');
}
