import { useState } from 'react';

import { useEmitter } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';

/** The last favourite state announced for each listing since this view mounted, by its number as text. */
export function useFavoriteStates(): Readonly<Record<string, boolean>> {
  const [states, setStates] = useState<Record<string, boolean>>({});
  useEmitter<[favorite: boolean, wasteSysNo: number]>(appConstants.KEY_HANDLED_FAVORITE, (favorite, wasteSysNo) =>
    setStates((current) => ({ ...current, [String(wasteSysNo)]: favorite })),
  );
  return states;
}
