/*
 * Pages through suppliers matching a category, organization and project, with a key word the
 * caller can change. The filters travel under param, and readSuppliers takes the rows and total
 * from the reply.
 */
import type { QueryPagingResult } from '@tarvel/element';
import { useMemo, useState } from 'react';

import { DEFAULT_PERMISSION_KEY } from './treeReply';
import type { SupplierRecord } from './types';
import { pageReader, usePickerPaging, withoutUnset } from './usePickerPaging';

export interface UseSupplierPaging {
  pager: QueryPagingResult<SupplierRecord>;
  changeParams: (keyWords: string) => void;
}

const readSuppliers = pageReader<SupplierRecord>('list', 'totalNum');

/** Suppliers of the category in the organization itself (never its sub-organizations), by key word. */
export function useSupplierPaging({
  categoryCode,
  organizationCode,
  projectCode,
}: {
  categoryCode?: string;
  organizationCode?: string;
  projectCode?: string | number;
}): UseSupplierPaging {
  // No key word is sent until changeParams is first called; a later empty string is sent as it is,
  // since only undefined is dropped.
  const [keyWords, changeParams] = useState<string | undefined>();
  // The false of includeChildrenOrg also survives withoutUnset, so the server is told it
  // explicitly.
  const body = useMemo(
    () => ({
      param: withoutUnset({
        dataPermissionAuthKey: DEFAULT_PERMISSION_KEY,
        keyWords,
        categoryCode,
        organizationCode,
        projectCode,
        includeChildrenOrg: false,
      }),
    }),
    [categoryCode, keyWords, organizationCode, projectCode],
  );
  const pager = usePickerPaging('/mdm/v1/supplier/pageList', body, readSuppliers);
  return { pager, changeParams };
}
