/*
 * Flattens the nested choices of the filter screen into the flat fields of the list request.
 */
import type { AssessFilterCondition } from '../filter/types';
import { nodeMapToParam } from './assessListParam';
import type { AssessListParam } from './types';

type ConditionFields = Pick<
  AssessListParam,
  'organizationCode' | 'ruleType' | 'dimension' | 'categoryCode' | 'startTime' | 'endTime'
>;

/** The request fields a filter condition sets; each without a value is unset, so the merge removes it. */
export function conditionToParam(condition: AssessFilterCondition): ConditionFields {
  const { selectedItem, selTypeAndDimension, nodeMap, createTimeRange } = condition;
  const code = selectedItem?.entity?.organizationCode;
  const dimension = selTypeAndDimension?.dimension;
  // All six keys are present even when undefined, because a spread overwrites an older value only
  // if the key exists. An empty dimension array stays `[]` and survives `withoutEmpty`, while a
  // node map without codes gives `undefined`, as does an empty time string.
  return {
    organizationCode: typeof code === 'string' && code !== '' ? code : undefined,
    ruleType: selTypeAndDimension?.ruleType?.value,
    dimension: Array.isArray(dimension)
      ? dimension.map((node) => node.value).filter((value): value is string | number => value !== undefined)
      : undefined,
    categoryCode: nodeMapToParam(nodeMap),
    startTime: createTimeRange?.start || undefined,
    endTime: createTimeRange?.end || undefined,
  };
}
