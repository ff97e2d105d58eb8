/*
 * Keeps the request's filter param in state and feeds it to the paged query. The change functions
 * replace that state with a new object, which gives `option` a new identity and so restarts the
 * query. `pageBody` shapes the outgoing request, and `readListPage` turns the reply into a page or
 * an error.
 */
import {
  type HttpError,
  type HttpRequestOptions,
  type PagingResult,
  type QueryPagingResult,
  useQueryPaging,
} from '@tarvel/element';
import { useCallback, useMemo, useState } from 'react';

import type { CategoryNodeMap } from '../filter/types';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';
import { nodeMapToParam, withoutEmpty } from './assessListParam';
import type { AssessListItem, AssessListParam } from './types';

const SUCCESS = 200;
const PAGE_SIZE = 20;

type ListReply = CreditscoreApiResponse<{ list?: unknown; totalNum?: unknown }>;

export interface UseAssessListPaging {
  pager: QueryPagingResult<AssessListItem>;
  refreshList: () => void;
  changeKeywords: (text?: string) => void;
  changeAssessStatuses: (status?: number) => void;
  changeParam: (fields: Partial<AssessListParam>) => void;
  nodeMapToParam: (nodeMap: CategoryNodeMap | undefined) => string[] | undefined;
}

/** A refused page fails with the envelope's `desc`, or the module's text for a failed operation. */
function readListPage(reply: ListReply): PagingResult<AssessListItem> {
  // A reply that is no object is refused as well; it has no `desc`, so it fails with the module's
  // text, as an empty `desc` does.
  if (!reply || typeof reply !== 'object' || reply.code !== SUCCESS) {
    const desc = reply && typeof reply === 'object' ? reply.desc : undefined;
    const error: HttpError = new Error(desc || creditscoreResources.Strings.operationError);
    throw error;
  }
  // A success without data reads as an empty page with total 0. A `list` that is no array becomes
  // empty, but a present `totalNum` is passed on as it came.
  const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
  return { list: Array.isArray(data.list) ? (data.list as AssessListItem[]) : [], total: data.totalNum ?? 0 };
}

/**
 * Moves the filters from `data` to `param`: `{ supplierName: 'x' }` on page 2 is sent as `{
 * pageNum: 2, pageSize: 20, param: { supplierName: 'x' } }`.
 */
const pageBody = (pageNum: number, pageSize: number, option: HttpRequestOptions): HttpRequestOptions => ({
  ...option,
  data: { pageNum, pageSize, param: option.data },
});

/** The tab's paged list: page 1 again on every change of its `param`. */
export function useAssessListPaging({ appealFlag, status }: { appealFlag: boolean; status?: number }) {
  // The arguments seed the param on the first render only; later status changes come through
  // `changeAssessStatuses`.
  const [param, setParam] = useState<AssessListParam>(() =>
    withoutEmpty({
      appealFlag,
      ...(appealFlag ? { appealStatus: status } : { status }),
      includeChildrenOrg: true,
    }),
  );
  // Without the memo each render would hand the query a new option object although the filters had
  // not changed.
  const option = useMemo(() => ({ data: param }), [param]);
  const pager = useQueryPaging<AssessListItem, ListReply>(
    { name: 'creditscore', method: 'post', url: '/assess/v1/assessResult/list', option },
    { pageSize: PAGE_SIZE, onRequestInterceptor: pageBody, mapPagingResult: readListPage },
  );

  // Merging before emptying is what lets a caller clear a field: `{ status: 2 }` merged with `{
  // status: undefined }` ends up with no `status` key.
  const changeParam = useCallback(
    (fields: Partial<AssessListParam>) => setParam((now) => withoutEmpty({ ...now, ...fields })),
    [],
  );
  // An equal copy is a new value: the same filters load page 1 again.
  const refreshList = useCallback(() => setParam((now) => ({ ...now })), []);
  const changeKeywords = useCallback(
    (text?: string) => changeParam({ supplierName: text || undefined }),
    [changeParam],
  );
  // Clears the other status field in the same update, so the two do not filter together.
  const changeAssessStatuses = useCallback(
    (value?: number) =>
      changeParam(appealFlag ? { appealStatus: value, status: undefined } : { status: value, appealStatus: undefined }),
    [appealFlag, changeParam],
  );

  return useMemo<UseAssessListPaging>(
    () => ({ pager, refreshList, changeKeywords, changeAssessStatuses, changeParam, nodeMapToParam }),
    [changeAssessStatuses, changeKeywords, changeParam, pager, refreshList],
  );
}
