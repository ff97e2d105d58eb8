import { useCallback, useEffect } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';

import type { CategoryNode } from './types';

export const CATEGORY_TREE = 'common/productCategory/getDirectProductCategoryChildrensForTree';

interface TreeEnvelope {
  code?: unknown;
  data?: unknown;
}

export interface ProductCategoryTree {
  /** The first level, once loaded. */
  rootNode: CategoryNode[] | undefined;
  /** A node's children, or none for a refusal, a failure or an empty level. */
  reqCategoryChildNodeData: (value: number) => Promise<CategoryNode[] | undefined>;
}

/** The product-category tree, one level per request. */
export function useProductCategoryTree(): ProductCategoryTree {
  const request = useHttpClient({ method: 'get', url: CATEGORY_TREE });
  const [rootNode, setRootNode] = useSafeState<CategoryNode[] | undefined>(undefined);

  useEffect(() => {
    request<TreeEnvelope>()
      .then(({ data }) => {
        if (data?.code === 0 && Array.isArray(data.data)) setRootNode(data.data as CategoryNode[]);
      })
      // A first level that cannot be loaded shows no level.
      .catch(() => undefined);
  }, [request, setRootNode]);

  const reqCategoryChildNodeData = useCallback(
    async (value: number) => {
      try {
        const { data } = await request<TreeEnvelope>({ params: { sysNo: value } });
        return data?.code === 0 && Array.isArray(data.data) && data.data.length > 0
          ? (data.data as CategoryNode[])
          : undefined;
      } catch {
        return undefined;
      }
    },
    [request],
  );

  return { rootNode, reqCategoryChildNodeData };
}
