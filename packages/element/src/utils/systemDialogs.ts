/*
 * Maps both dialogs onto React Native's `Alert`. The call returns without waiting, and the answer
 * arrives through the pressed button's `onPress`. Defaults replace only absent options, so an
 * empty text is kept.
 */
import { Alert } from 'react-native';

import { CANCEL_TEXT, OK_TEXT } from './dialogTexts';
import type { SystemDialogs } from './types';

export const systemDialogs: SystemDialogs = {
  confirm(message, callback, options) {
    Alert.alert(options?.title ?? '', message, [
      { text: options?.cancel ?? CANCEL_TEXT, style: 'cancel', onPress: () => callback?.(false) },
      { text: options?.ok ?? OK_TEXT, onPress: () => callback?.(true) },
    ]);
  },
  alert(message, callback, options) {
    Alert.alert(options?.title ?? '', message, [{ text: options?.ok ?? OK_TEXT, onPress: () => callback?.() }]);
  },
};
