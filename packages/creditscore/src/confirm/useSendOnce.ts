import { useSafeState } from '@tarvel/element';
import { useCallback, useRef } from 'react';

/**
 * Lets one send run at a time. The flag is set before the request leaves, so a second tap
 * in the same frame finds it; `pending` names the send under way for the buttons' look.
 */
export function useSendOnce<Operation>() {
  const busy = useRef(false);
  const [pending, setPending] = useSafeState<Operation | undefined>(undefined);

  const sendOnce = useCallback(
    async <Result>(operation: Operation, send: () => Promise<Result>): Promise<Result | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setPending(operation);
      try {
        return await send();
      } finally {
        busy.current = false;
        setPending(undefined);
      }
    },
    [setPending],
  );

  return { pending, sendOnce };
}
