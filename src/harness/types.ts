import type { ComponentType } from 'react';

export interface HarnessRootProps {
  /** What the root shows when the address names no harness screen. */
  fallback: ComponentType;
}
