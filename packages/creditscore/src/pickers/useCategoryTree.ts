/*
 * Loads the category tree with one request and holds which pair of its entries is chosen. The
 * reply passes through foldCategoryTree, so callers index into level-1 nodes and then into their
 * entity.children. The indices are state of this hook alone and are not checked against the loaded
 * list.
 */
import { type HttpQueryResult, useHttpQuery } from '@tarvel/element';
import { useCallback, useMemo, useState } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { foldCategoryTree } from './foldCategoryTree';
import { DEFAULT_PERMISSION_KEY } from './treeReply';
import type { CategoryPath, CategoryTreeNode } from './types';

export interface UseCategoryTree {
  queryResult: HttpQueryResult<CreditscoreApiResponse<unknown>>;
  categoryList: CategoryTreeNode[];
  pathIndex: CategoryPath;
  onChangeOneIndex: (index: number) => void;
  onChangeTwoIndex: (index: number) => void;
}

/**
 * Starts on the first level-1 category with no child chosen, even before the list has loaded.
 */
const FIRST: CategoryPath = [0, -1];

/** The category tree, folded to two levels, with the chosen pair of indices. */
export function useCategoryTree({
  dataPermissionAuthKey = DEFAULT_PERMISSION_KEY,
}: { dataPermissionAuthKey?: string } = {}): UseCategoryTree {
  const queryResult = useHttpQuery<CreditscoreApiResponse<unknown>>({
    name: 'creditscore',
    method: 'post',
    url: '/mdm/v1/category/tree',
    option: { data: { dataPermissionAuthKey } },
  });
  const reply = queryResult.data;
  const categoryList = useMemo(() => foldCategoryTree(reply?.data), [reply]);
  const [pathIndex, setPathIndex] = useState<CategoryPath>(FIRST);
  // Moving to another parent drops the child index, which counted within the old parent's
  // children: [0, 3] becomes [2, -1].
  const onChangeOneIndex = useCallback((index: number) => setPathIndex([index, -1]), []);
  const onChangeTwoIndex = useCallback((index: number) => setPathIndex(([one]) => [one, index]), []);
  return { queryResult, categoryList, pathIndex, onChangeOneIndex, onChangeTwoIndex };
}
