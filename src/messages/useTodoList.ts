import type { QueryPagingResult } from '@tarvel/element';

import { TODO_LIST } from './messagePaths';
import type { TodoRow } from './messageRows';
import { useTpnsPaging } from './useTpnsPaging';

/** The to-dos the platform pushed to the user, 20 a page. */
export function useTodoList(): { pager: QueryPagingResult<TodoRow> } {
  return { pager: useTpnsPaging<TodoRow>(TODO_LIST, 'SysNo') };
}
