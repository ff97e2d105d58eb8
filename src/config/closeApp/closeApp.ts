import { BackHandler } from 'react-native';

import type { CloseApp } from './types';

// iOS offers apps no way to close themselves; there the choice waits for the user's next start.
export const closeApp: CloseApp = () => BackHandler.exitApp();
