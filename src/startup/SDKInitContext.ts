import { createContext } from 'react';

export interface SDKInitState {
  /** False until push registration has succeeded. */
  pushInitSuccess: boolean;
}

export const SDKInitContext = createContext<SDKInitState>({ pushInitSuccess: false });
