import { Toast } from '@tarvel/toast';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type { AssessListItem } from './types';

const SUCCESS = 200;

export type DeleteAccess = (id: number | string) => Promise<AxiosResponse<CreditscoreApiResponse<unknown>>>;

/** Deletes a row: "删除成功" and the tab reloads; any other reply or a failure, "删除失败" and nothing changes. */
export function useAssessDelete(deleteAccess: DeleteAccess, updateList: () => void) {
  return useCallback(
    async (id: AssessListItem['id']) => {
      try {
        // A row without an id names no record to delete.
        const { data: reply } = id === undefined ? { data: undefined } : await deleteAccess(id);
        if (reply && typeof reply === 'object' && reply.code === SUCCESS) {
          Toast.success('删除成功');
          updateList();
          return;
        }
      } catch (failure) {
        // A view that went away cancels its request; there is nobody left to tell.
        if (failure instanceof Error && failure.message.includes('component is unmounted')) return;
      }
      Toast.fail('删除失败');
    },
    [deleteAccess, updateList],
  );
}
