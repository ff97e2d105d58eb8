import { useCallback, useState } from 'react';

import { useEmitter, useHttpClient } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';

export const DELETE_WASTE = '/waste/deleteWaste';

export interface DeleteWasteResult {
  code?: unknown;
  desc?: unknown;
  data?: unknown;
}

export interface DeleteWaste {
  /** Resolves to the reply's envelope, or {code -1, desc} when the request fails; never rejects. */
  deleteWaste: (sysNo: number) => Promise<DeleteWasteResult>;
  /** Every number announced as deleted since this view mounted, in order of arrival. */
  deletedWasteIds: number[];
}

/** Deleting a listing; every mounted list hears of it through `KEY_DELETE_WASTE`. */
export function useDeleteWaste(): DeleteWaste {
  const [deletedWasteIds, setDeleted] = useState<number[]>([]);
  const emitter = useEmitter<[sysNo: number]>(appConstants.KEY_DELETE_WASTE, (sysNo) =>
    setDeleted((ids) => [...ids, sysNo]),
  );
  const request = useHttpClient({ method: 'post', url: DELETE_WASTE });

  const deleteWaste = useCallback(
    async (sysNo: number): Promise<DeleteWasteResult> => {
      let envelope: DeleteWasteResult;
      try {
        const reply = await request<DeleteWasteResult | null>({ data: { sysNo } });
        envelope = reply.data ?? {};
      } catch (failure) {
        return { code: -1, desc: failure instanceof Error ? failure.message : '' };
      }
      if (envelope.code === 0) emitter.emit(sysNo);
      return envelope;
    },
    [emitter, request],
  );

  return { deleteWaste, deletedWasteIds };
}
