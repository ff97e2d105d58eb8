import { createTracker } from './createTracker';

/** The app's one tracker; the native start-up initialises it after the privacy consent. */
export const tracker = createTracker();
