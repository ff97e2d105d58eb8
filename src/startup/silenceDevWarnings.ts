/*
 * Hands LogBox a list of text fragments, so development warnings that contain one of them stay out
 * of its display.
 */
import { LogBox } from 'react-native';

/** Known development-console warnings that say nothing about this app's own code. */
export const KNOWN_DEV_WARNINGS: readonly string[] = [
  'Require cycle: node_modules/expo-file-system',
  'Require cycle: node_modules/@react-native-community/netinfo',
  '[Reanimated]',
  'VirtualizedLists should never be nested',
  'Setting a timer for a long period of time',
  'Non-serializable values were found in the navigation state',
  '`new NativeEventEmitter()` was called with a non-null argument',
];

export function silenceDevWarnings(): void {
  // A string pattern matches wherever it occurs in a message, so a short entry such as
  // '[Reanimated]' hides every warning carrying that tag.
  LogBox.ignoreLogs([...KNOWN_DEV_WARNINGS]);
}
