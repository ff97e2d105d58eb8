import { NotYetView } from '../navigation/NotYetView';

/** Stands in for the chat kit's session list until it is built. */
export function ChatSessionsStandIn() {
  return <NotYetView name="Session" />;
}
