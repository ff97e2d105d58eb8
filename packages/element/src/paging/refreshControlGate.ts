import { Platform } from 'react-native';

/** iOS draws a refresh control's spinner wrongly when told to spin before its first layout. */
export const refreshWaitsForLayout = Platform.select({ ios: true, default: false });
