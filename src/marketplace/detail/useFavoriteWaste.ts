import { useCallback, useState } from 'react';

import { useEmitter, useHttpClient } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';

export const HANDLE_FAVORITE_WASTE = '/myCollection/handleFavoriteWaste';

export interface FavoriteWaste {
  /** Adds (true) or removes (false) a favourite; resolves whether the server took it. */
  handleFavoriteWaste: (wasteSysNo: number, favorite: boolean) => Promise<boolean>;
  /** Ids favoured on any screen since this one mounted; each change is a new list. */
  addedFavoriteIds: number[];
  deletedFavoriteIds: number[];
}

type FavoriteEvent = [favorite: boolean, wasteSysNo: number];

/** Favourites, told to every mounted screen through `KEY_HANDLED_FAVORITE`. */
export function useFavoriteWaste(): FavoriteWaste {
  const [addedFavoriteIds, setAdded] = useState<number[]>([]);
  const [deletedFavoriteIds, setDeleted] = useState<number[]>([]);
  const emitter = useEmitter<FavoriteEvent>(appConstants.KEY_HANDLED_FAVORITE, (favorite, wasteSysNo) => {
    if (favorite) setAdded((ids) => [...ids, wasteSysNo]);
    else setDeleted((ids) => [...ids, wasteSysNo]);
  });
  const request = useHttpClient({ method: 'post', url: HANDLE_FAVORITE_WASTE });

  const handleFavoriteWaste = useCallback(
    async (wasteSysNo: number, favorite: boolean) => {
      try {
        const reply = await request<{ code?: unknown }>({ data: { wasteSysNo, type: favorite ? 1 : 0 } });
        if (reply.data?.code !== 0) return false;
      } catch {
        return false;
      }
      emitter.emit(favorite, wasteSysNo);
      return true;
    },
    [emitter, request],
  );

  return { handleFavoriteWaste, addedFavoriteIds, deletedFavoriteIds };
}
