import { Platform } from 'react-native';

/** A page header's height without the status bar. */
export const HEADER_HEIGHT: number = Platform.select({ ios: 44, default: 48 });
