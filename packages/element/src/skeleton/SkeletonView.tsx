/*
 * Takes the loading flag from the surrounding context, so one parent can switch many views;
 * without `renderSkeleton` nothing shows while loading.
 */
import { type ReactNode, use } from 'react';

import { SkeletonContext } from './SkeletonContext';

export interface SkeletonViewProps {
  renderSkeleton?: () => ReactNode;
  children?: ReactNode;
}

/** What `renderSkeleton` draws while loading, the children afterwards. */
export function SkeletonView({ renderSkeleton, children }: SkeletonViewProps) {
  const { loading } = use(SkeletonContext);
  return loading ? renderSkeleton?.() : children;
}
