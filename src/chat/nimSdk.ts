import { createNimSdk, createWebSocketTransport } from '@tarvel/nim';

import { settings } from '../settings';

/** The app's IM SDK module: our layer over a WebSocket to the IM service, with the link's heartbeat. */
export const nimSdk = createNimSdk({
  transport: () => createWebSocketTransport(settings.imSocketUrl),
  heartbeatMs: settings.imHeartbeatMs,
  // A ping unanswered for one more interval means the link is gone.
  heartbeatDeadlineMs: settings.imHeartbeatMs,
});
