/** The browser has no playback category to choose. */
export async function choosePlaybackCategory(): Promise<void> {
  return undefined;
}

/**
 * The browser plays a clip from its address: its download would save the file into the
 * user's downloads, which a clip fetched when its bubble appears must not do.
 */
export async function playableVoicePath(path: string): Promise<string | undefined> {
  return path || undefined;
}
