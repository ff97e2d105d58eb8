import { useContext } from 'react';

import { SDKInitContext, type SDKInitState } from './SDKInitContext';

/** Whether the native start-up has registered push yet. */
export function useNativeInitStatus(): SDKInitState {
  return useContext(SDKInitContext);
}
