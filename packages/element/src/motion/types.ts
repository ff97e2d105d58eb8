/** What the gesture and animation libraries hand the views that move. */
export type Motion = typeof import('./motionKit');
