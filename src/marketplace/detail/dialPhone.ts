import { Linking } from 'react-native';

/** Opens the phone's dialler on a number; no number, or no dialler, does nothing. */
export function dialPhone(phone: string | null | undefined): void {
  if (phone) Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
