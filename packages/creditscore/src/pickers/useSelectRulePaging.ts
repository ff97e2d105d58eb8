/*
 * Pages through selectable rules, filtered by fixed arguments and by two values the caller can
 * change. Both setters are handed out directly; a new value rebuilds the body, and usePickerPaging
 * then loads with it.
 */
import type { QueryPagingResult } from '@tarvel/element';
import { useMemo, useState } from 'react';

import type { SelectRuleItem } from './types';
import { pageReader, usePickerPaging, withoutUnset } from './usePickerPaging';

export interface UseSelectRulePaging {
  pager: QueryPagingResult<SelectRuleItem>;
  onChangeRuleName: (ruleName: string) => void;
  /** A dimension's value, or nothing for every dimension. */
  onChangeDimension: (dimension?: string | number) => void;
}

const readRules = pageReader<SelectRuleItem>('list', 'totalNum');

/** The rules that apply to the organization, project, category and rule type, by name and dimension. */
export function useSelectRulePaging({
  organizationCode,
  projectCode,
  categoryCode,
  ruleType,
}: {
  organizationCode?: string;
  projectCode?: string | number;
  categoryCode?: string;
  ruleType?: number;
}): UseSelectRulePaging {
  const [ruleName, onChangeRuleName] = useState<string | undefined>();
  // Undefined means no filter, as in the value of ALL_DIMENSIONS: withoutUnset then leaves the
  // field out of the body.
  const [dimension, onChangeDimension] = useState<string | number | undefined>();
  // The filters sit inside param, while pageNum and pageSize are added beside it. The memo matters
  // because usePickerPaging keys its option on this object's identity.
  const body = useMemo(
    () => ({ param: withoutUnset({ organizationCode, projectCode, categoryCode, ruleType, ruleName, dimension }) }),
    [categoryCode, dimension, organizationCode, projectCode, ruleName, ruleType],
  );
  const pager = usePickerPaging('/assess/v1/assessResult/selectRule', body, readRules);
  return { pager, onChangeRuleName, onChangeDimension };
}
