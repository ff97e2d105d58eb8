import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export const canRefuseConsent: AppExit['canRefuseConsent'] = Platform.select({ ios: false, default: true });

export const exitApp: AppExit['exitApp'] = () => BackHandler.exitApp();

// The process ends with the app, so nothing is ever drawn after it.
export const useAppClosed: AppExit['useAppClosed'] = () => false;
