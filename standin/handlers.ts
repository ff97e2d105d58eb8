import type { RequestHandler } from 'msw';

import { faultHandler } from './faults';
import { controlHandlers } from './routes/control';

/** Every route of the stand-in platform, faults first. Add one import per area file. */
export const handlers: RequestHandler[] = [faultHandler, ...controlHandlers];
