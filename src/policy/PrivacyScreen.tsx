import { LegalTextScreen } from './LegalTextScreen';
import { privacyText } from './privacyText';

/** The privacy policy, built into the client. */
export function PrivacyScreen() {
  return <LegalTextScreen pieces={privacyText} testID="privacy.screen" />;
}
