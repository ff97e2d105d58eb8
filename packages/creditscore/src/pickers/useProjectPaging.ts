/*
 * Pages through projects, narrowed by a name the caller changes. The name and the organization go
 * into one memoized body, which usePickerPaging sends with the page fields added and readProjects
 * turns into rows and a total.
 */
import type { QueryPagingResult } from '@tarvel/element';
import { useMemo, useState } from 'react';

import type { ProjectRecord } from './types';
import { pageReader, usePickerPaging, withoutUnset } from './usePickerPaging';

export interface UseProjectPaging {
  pager: QueryPagingResult<ProjectRecord>;
  changeParams: (projectName: string) => void;
}

const readProjects = pageReader<ProjectRecord>('data', 'recordsTotal');

/** Projects of an organization, or with `includeChildrenOrg` of it and its sub-organizations, by name. */
export function useProjectPaging({
  organizationCode,
  includeChildrenOrg = false,
}: {
  organizationCode?: string;
  includeChildrenOrg?: boolean;
}): UseProjectPaging {
  const [projectName, changeParams] = useState('');
  // Only undefined fields are dropped, so the initial empty projectName is still sent, while a
  // missing organizationCode leaves out whichever of the two organization keys was picked.
  const body = useMemo(
    () =>
      withoutUnset({
        ignoreProjectStatusList: [],
        ...(includeChildrenOrg ? { selfAndChildOrganizationCode: organizationCode } : { organizationCode }),
        isShowCompletedProject: true,
        projectName,
      }),
    [includeChildrenOrg, organizationCode, projectName],
  );
  const pager = usePickerPaging('/mdm/v1/project/search', body, readProjects);
  return { pager, changeParams };
}
