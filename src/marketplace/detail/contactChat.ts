import type { IMInstance } from '@tarvel/im-uikit-app';

import type { WasteListing } from '../wasteTypes';

type Contact = Pick<WasteListing, 'contactUserName' | 'contactUserSysNo' | 'contactOrganizationName'>;

/** The parameters of the chat route for one session with a listing's contact. */
export interface ContactChatParams {
  sessionId: string;
  to: string;
  scene: string;
  title: string | undefined;
}

/**
 * Starts the one-to-one session with the listing's contact. Resolves the chat route's
 * parameters, or nothing when the start is refused, fails or brings no session.
 */
export function startContactChat(nim: IMInstance, listing: Contact): Promise<ContactChatParams | undefined> {
  const { contactUserName, contactUserSysNo, contactOrganizationName } = listing;
  return nim
    .$startSessionWithUser({
      name: contactUserName,
      userId: String(contactUserSysNo),
      ex: { orgName: contactOrganizationName },
      userType: 10,
    })
    .then(
      (session) =>
        session ? { sessionId: session.id, to: session.to, scene: session.scene, title: contactUserName } : undefined,
      () => undefined,
    );
}
