import type { RequestHandler } from 'msw';

import { faultHandler } from './faults';
import { controlHandlers } from './routes/control';
import { diagnosisHandlers } from './routes/diagnosis';
import { filesHandlers } from './routes/files';
import { imHandlers } from './routes/im';
import { kitDemoHandlers } from './routes/kitdemo';
import { robotHandlers } from './routes/robot';
import { sessionHandlers } from './routes/session';
import { trackerHandlers } from './routes/tracker';

/** Every route of the stand-in platform, faults first. Add one import per area file. */
export const handlers: RequestHandler[] = [
  faultHandler,
  ...controlHandlers,
  ...robotHandlers,
  ...diagnosisHandlers,
  ...filesHandlers,
  ...kitDemoHandlers,
  ...sessionHandlers,
  ...trackerHandlers,
  ...imHandlers,
];
