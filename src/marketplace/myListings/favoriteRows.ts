import { TagType, type TagTypeValue } from '../TagType';

import type { FavoriteRow } from './types';

/** Free goods cost exactly 0; an urgent sale has exactly level 100. */
export function favoriteTagOf(row: Pick<FavoriteRow, 'price' | 'urgentLevel'>): TagTypeValue | undefined {
  const free = row.price === 0;
  const urgent = row.urgentLevel === 100;
  if (free && urgent) return TagType.both;
  if (free) return TagType.free;
  return urgent ? TagType.sale : undefined;
}

/** "钢材 | 南京市": the area only when there is one. */
export function favoriteLine(row: Pick<FavoriteRow, 'categoryName' | 'areaName'>): string {
  return `${row.categoryName ?? ''}${row.areaName ? ` | ${row.areaName}` : ''}`;
}
