import { useHttpClient, useMounted } from '@tarvel/element';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';

/**
 * One board query: sent whenever its body changes by value, never while the body is none.
 * Requests are numbered and only the latest one's answer counts; a failure empties the result.
 * The result's identity changes only when an answer arrives.
 */
export function useBoardQuery<T>(
  url: string,
  body: object | null,
  onAnswer?: (reply: CreditscoreApiResponse<T> | undefined) => void,
): T | undefined {
  const request = useHttpClient({ name: 'creditscore', method: 'post', url });
  const isMounted = useMounted();
  const [result, setResult] = useState<T | undefined>(undefined);
  const number = useRef(0);
  const key = body === null ? null : JSON.stringify(body);

  const send = useEffectEvent(async (text: string) => {
    number.current += 1;
    const mine = number.current;
    let reply: CreditscoreApiResponse<T> | undefined;
    try {
      ({ data: reply } = await request<CreditscoreApiResponse<T>>({ data: JSON.parse(text) as object }));
    } catch {
      reply = undefined;
    }
    if (!isMounted() || mine !== number.current) return;
    setResult(reply?.data ?? undefined);
    onAnswer?.(reply);
  });
  useEffect(() => {
    if (key !== null) void send(key);
  }, [key]);
  return result;
}
