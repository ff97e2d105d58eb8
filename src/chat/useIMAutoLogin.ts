/**
 * Logs the signed-in user into IM once the user record has a `sysNo` and a token is stored.
 * Temporary: the IM instance it starts (`InitIM`) is not built yet, so it starts nothing
 * (docs/not-yet.md).
 */
export function useIMAutoLogin(tokenStored: boolean): void {
  void tokenStored;
}
