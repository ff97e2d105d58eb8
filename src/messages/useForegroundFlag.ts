import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** A flag that flips each time the app comes back to the foreground. */
export function useForegroundFlag(): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setFlag((current) => !current);
    });
    return () => subscription.remove();
  }, []);
  return flag;
}
