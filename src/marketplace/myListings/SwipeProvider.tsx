import { createContext, type ReactNode, useMemo, useState } from 'react';

export interface SwipeContextValue {
  /** The key of the row that opened last; empty for none. */
  openedItemKey: string;
  setOpenedItemKey: (key: string) => void;
}

const SwipeContext = createContext<SwipeContextValue>({ openedItemKey: '', setOpenedItemKey: () => undefined });

export interface SwipeProviderProps {
  initialOpenedItemKey?: string;
  children?: ReactNode;
}

/** Shares which swipe row of one list is open, so opening one closes the others. */
export function SwipeProvider({ initialOpenedItemKey = '', children }: SwipeProviderProps) {
  const [openedItemKey, setOpenedItemKey] = useState(initialOpenedItemKey);
  const value = useMemo(() => ({ openedItemKey, setOpenedItemKey }), [openedItemKey]);
  return <SwipeContext value={value}>{children}</SwipeContext>;
}

SwipeProvider.Context = SwipeContext;
