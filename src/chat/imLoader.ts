// The IM login's module is loaded at the first sign-in only; the first screen never waits for it.
let loading: Promise<typeof import('./startIM')> | undefined;

export function loadIM(): Promise<typeof import('./startIM')> {
  loading ??= import('./startIM');
  return loading;
}

/** The login token is gone: the IM login, when one was started, is ended and forgotten. */
export function releaseIMLogin(): void {
  loading?.then(({ releaseIM }) => releaseIM()).catch(() => undefined);
}

/** The held IM instance's link is closed, when an IM login was started. */
export async function disconnectIM(): Promise<void> {
  const started = await loading?.catch(() => undefined);
  started?.heldIMInstance()?.disconnect();
}
