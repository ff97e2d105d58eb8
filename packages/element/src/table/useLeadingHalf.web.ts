import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { TableHalf } from './types';

/** In the browser a mouse wheel or a pointer going down over a half also makes it leadRef. */
export function useLeadingHalf(half: TableHalf, leadRef: RefObject<TableHalf>, boxRef: RefObject<View | null>) {
  useEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const take = () => {
      leadRef.current = half;
    };
    node.addEventListener('wheel', take, { passive: true });
    node.addEventListener('pointerdown', take);
    return () => {
      node.removeEventListener('wheel', take);
      node.removeEventListener('pointerdown', take);
    };
  }, [boxRef, half, leadRef]);
  return {
    onTouchStart: () => {
      leadRef.current = half;
    },
  };
}
