import { type ReactNode, useMemo } from 'react';

import { SkeletonContext } from './SkeletonContext';

export interface SkeletonProps {
  loading?: boolean;
  children?: ReactNode;
}

/** Tells the skeleton views inside whether the data is still loading. */
export function Skeleton({ loading = true, children }: SkeletonProps) {
  const value = useMemo(() => ({ loading }), [loading]);
  return <SkeletonContext value={value}>{children}</SkeletonContext>;
}
