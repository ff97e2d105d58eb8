import { FilterGroup } from './FilterGroup';
import { FilterLine } from './FilterLine';

/** The two ready contents of the filter panel. */
export const Filter = { Line: FilterLine, Group: FilterGroup } as const;
