import type { CloseApp } from './types';

// A page cannot close itself; loading it again is its next start.
export const closeApp: CloseApp = () => window.location.reload();
