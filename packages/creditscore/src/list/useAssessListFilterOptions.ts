/*
 * Builds the drop-down options from dictionary entries and puts an "all" option in front of both
 * lists. The appeal flag picks the status dictionary, while the type list is the same either way.
 */
import { useMemo } from 'react';

import type { DictEntry } from '../dictionary/dictionary';
import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import type { ListFilterOption } from './types';

export const FILTER_HEADER = [
  { label: '数据类型', value: 'dataSourceValue', key: 'dataSourceKey' },
  { label: '状态', value: 'AppealStatusValue', key: 'AppealStatusKey' },
  { label: '筛选', value: 'AppealFilterValue', key: 'AppealFilterKey' },
] as const;

export const ALL_TYPES: ListFilterOption = { label: '所有类型', value: undefined, key: 'TypeDataAll' };
export const ALL_STATUSES: ListFilterOption = { label: '所有状态', value: undefined, key: 'StatusDataAll' };

// The appeal type (4) is not a data type one filters by.
const LAST_OFFERED_TYPE = 3;

/**
 * The value doubles as the key, so entries of one dictionary need distinct values to stay
 * distinguishable.
 */
const optionOf = ({ label, value }: DictEntry): ListFilterOption => ({ label, value, key: value });

/** The list's three header cells and the options of its two drop-downs, from the stored dictionary. */
export function useAssessListFilterOptions(appealFlag: boolean) {
  const dictionary = useCreditDictionary();
  const businessTypes = dictionary.BusinessTypeEnum;
  const statuses = appealFlag ? dictionary.AppealStatusEnum : dictionary.AssessStatusEnum;
  // Entries with values 1, 3 and 4 give "所有类型", 1 and 3: the limit is inclusive and the
  // dictionary's order is kept.
  const typesData = useMemo(
    () => [ALL_TYPES, ...businessTypes.filter((entry) => entry.value <= LAST_OFFERED_TYPE).map(optionOf)],
    [businessTypes],
  );
  const statusData = useMemo(() => [ALL_STATUSES, ...statuses.map(optionOf)], [statuses]);
  return { filterHeader: FILTER_HEADER, typesData, statusData };
}
