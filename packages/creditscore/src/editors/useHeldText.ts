import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The text a controlled field shows. A native field keeps a typed character when the value
 * it is given does not change, so a refused or rewritten keystroke shows the typed text for
 * one render and then the given value again, which the field then takes.
 */
export function useHeldText(value: string, accept: (typed: string) => string | null, report: (text: string) => void) {
  const [typed, setTyped] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const accepted = accept(text);
      if (accepted !== null) report(accepted);
      if (accepted === text) return;
      setTyped(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setTyped(null), 0);
    },
    [accept, report],
  );

  return { shown: typed ?? value, onChangeText };
}
