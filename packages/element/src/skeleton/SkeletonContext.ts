import { createContext } from 'react';

/** Whether the views inside show their placeholders; loading unless a `Skeleton` says otherwise. */
export const SkeletonContext = createContext<{ loading: boolean }>({ loading: true });
