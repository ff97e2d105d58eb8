/** The phone's camera records videos. */
export const canRecord = true;
