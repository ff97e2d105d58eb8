import { useCallback, useMemo, useState } from 'react';

import {
  type HttpRequestOptions,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import { Strings } from '../../resources/Strings';

import { PROJECT_SEARCH, projectSearchBody, type ProjectSearchInput } from './pickerRequests';

/** A row of the project search; the picker reads the fields of `ProjectChoice`. */
export interface ProjectRow {
  projectName?: string;
  projectSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  organizationSysNo?: number;
  [field: string]: unknown;
}

interface ProjectEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: { data?: unknown; recordsTotal?: unknown } | null;
}

export interface ProjectSearch {
  pager: QueryPagingResult<ProjectRow>;
  /** A new project name; the list starts again from page 1. */
  changeParams: (projectName: string) => void;
}

const SETTINGS: QueryPagingSettings<ProjectRow, ProjectEnvelope> = {
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: projectSearchBody(pageNum, pageSize, option.data as ProjectSearchInput),
  }),
  // A refused reply fails the page with its own text.
  translateRespError: ({ data }) =>
    data?.code === 0
      ? undefined
      : new Error(typeof data?.desc === 'string' && data.desc !== '' ? data.desc : Strings.operationError),
  mapPagingResult: (envelope) => {
    const rows = envelope?.data?.data;
    return {
      list: Array.isArray(rows) ? (rows as ProjectRow[]) : [],
      total: Number(envelope?.data?.recordsTotal ?? 0),
    };
  },
};

/** The project search by name, page by page. */
export function useProjectSearch(isCreateOrder: boolean, organizationCode?: string): ProjectSearch {
  // A new record on every submission, so that submitting the same name asks again.
  const [search, setSearch] = useState({ projectName: '' });
  const option = useMemo<HttpRequestOptions>(
    () => ({ data: { isCreateOrder, organizationCode, projectName: search.projectName } satisfies ProjectSearchInput }),
    [isCreateOrder, organizationCode, search],
  );
  const pager = useQueryPaging<ProjectRow, ProjectEnvelope>({ url: PROJECT_SEARCH, method: 'post', option }, SETTINGS);
  const changeParams = useCallback((projectName: string) => setSearch({ projectName }), []);
  return { pager, changeParams };
}
