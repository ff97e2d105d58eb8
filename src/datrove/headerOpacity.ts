import { calcOpacity } from '@tarvel/element';

import { DATROVE_BG_HEIGHT } from './reportCards';

/** The header's blue layer: clear at the top, full at the picture's height less twice the header's. */
export function headerOpacity(offset: number, headerHeight: number): number {
  return calcOpacity(offset, DATROVE_BG_HEIGHT - 2 * headerHeight);
}
