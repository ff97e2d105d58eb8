import { useState } from 'react';

/** The mark follows the listing's own flag whenever that flag changes, and the user's presses in between. */
export function useFavoriteMark(isFavorite: boolean | undefined) {
  const [mark, setMark] = useState(false);
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  if (isFavorite !== seen) {
    setSeen(isFavorite);
    setMark(isFavorite === true);
  }
  return [mark, setMark] as const;
}
