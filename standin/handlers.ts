import type { RequestHandler } from 'msw';

import { faultHandler } from './faults';
import { accountHandlers } from './routes/account';
import { approvalHandlers } from './routes/approvals';
import { bannerHandlers } from './routes/banners';
import { cartHandlers } from './routes/cart';
import { areaHandlers } from './routes/areas';
import { controlHandlers } from './routes/control';
import { dashboardHandlers } from './routes/dashboard';
import { diagnosisHandlers } from './routes/diagnosis';
import { evaluationHandlers } from './routes/evaluation';
import { evaluationEntryHandlers } from './routes/evaluationEntry';
import { evaluationPickerHandlers } from './routes/evaluationPickers';
import { evaluationRecordHandlers } from './routes/evaluationRecords';
import { evaluationRuleHandlers } from './routes/evaluationRules';
import { filesHandlers } from './routes/files';
import { imHandlers } from './routes/im';
import { kitDemoHandlers } from './routes/kitdemo';
import { mapHandlers } from './routes/map';
import { listingDetailHandlers, marketplaceHandlers } from './routes/marketplace';
import { pagesHandlers } from './routes/pages';
import { pickerHandlers } from './routes/pickers';
import { mediaHandlers } from './routes/media';
import { messagesHandlers } from './routes/messages';
import { requestLogHandlers } from './routes/requestLog';
import { robotHandlers } from './routes/robot';
import { sessionHandlers } from './routes/session';
import { supplyHandlers } from './routes/supply';
import { trackerHandlers } from './routes/tracker';
import { uploadHandlers } from './routes/upload';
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
  ...areaHandlers,
  ...sessionHandlers,
  ...accountHandlers,
  ...trackerHandlers,
  ...versionHandlers,
  ...imHandlers,
  ...approvalHandlers,
  ...dashboardHandlers,
  ...pagesHandlers,
  ...bannerHandlers,
  ...mediaHandlers,
  ...uploadHandlers,
  ...messagesHandlers,
  ...marketplaceHandlers,
  ...listingDetailHandlers,
  ...cartHandlers,
  ...evaluationHandlers,

  ...evaluationRuleHandlers,
  ...evaluationRecordHandlers,
  ...evaluationEntryHandlers,
  ...evaluationPickerHandlers,

  ...pickerHandlers,
  ...mapHandlers,
  ...supplyHandlers,
];
