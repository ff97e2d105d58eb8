import { LegalTextScreen } from './LegalTextScreen';
import { serveAgreementText } from './serveAgreementText';

/** The platform service agreement, built into the client. */
export function ServeAgreementScreen() {
  return <LegalTextScreen pieces={serveAgreementText} testID="serveAgreement.screen" />;
}
