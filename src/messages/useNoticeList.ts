import type { QueryPagingResult } from '@tarvel/element';

import { NOTICE_LIST } from './messagePaths';
import type { NoticeRow } from './messageRows';
import { useTpnsPaging } from './useTpnsPaging';

/** The platform's notices for the user, 20 a page. */
export function useNoticeList(): { pager: QueryPagingResult<NoticeRow> } {
  return { pager: useTpnsPaging<NoticeRow>(NOTICE_LIST, 'userSysNo') };
}
