import type { ReactNode } from 'react';

export interface StickyTitleCell {
  stickyTitleElement?: ReactNode;
  data?: unknown;
}

export interface HorizontalTitleCell {
  horizontalTitleElement?: ReactNode;
  data?: unknown;
}

export interface StickyContentCell {
  stickyContentElement?: ReactNode;
  data?: unknown;
}

export interface NormalContentCell {
  normalContentElement?: ReactNode;
  data?: unknown;
}

/** Which half of the table's body leads the vertical scrolling. */
export type TableHalf = 'left' | 'right';
