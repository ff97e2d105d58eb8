/** The browser's camera view takes stills only. */
export const canRecord = false;
