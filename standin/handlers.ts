import type { RequestHandler } from 'msw';

import { faultHandler } from './faults';
import { bannerHandlers } from './routes/banners';
import { controlHandlers } from './routes/control';
import { diagnosisHandlers } from './routes/diagnosis';
import { filesHandlers } from './routes/files';
import { imHandlers } from './routes/im';
import { kitDemoHandlers } from './routes/kitdemo';
import { mediaHandlers } from './routes/media';
import { requestLogHandlers } from './routes/requestLog';
import { robotHandlers } from './routes/robot';
import { sessionHandlers } from './routes/session';
import { trackerHandlers } from './routes/tracker';
import { versionHandlers } from './routes/version';

/** Every route of the stand-in platform, the request log and faults first. Add one import per area file. */
export const handlers: RequestHandler[] = [
  ...requestLogHandlers,
  faultHandler,
  ...controlHandlers,
  ...robotHandlers,
  ...diagnosisHandlers,
  ...filesHandlers,
  ...kitDemoHandlers,
  ...sessionHandlers,
  ...trackerHandlers,
  ...versionHandlers,
  ...imHandlers,
  ...bannerHandlers,
  ...mediaHandlers,
];
