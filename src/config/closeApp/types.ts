/** Ends the app, so that a setting read at start takes effect at the next start. */
export type CloseApp = () => void;
