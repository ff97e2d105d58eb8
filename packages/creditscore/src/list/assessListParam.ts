import type { CategoryNodeMap } from '../filter/types';
import type { AssessListParam } from './types';

/** The param without the fields that hold no value; an empty list stays, it is a value. */
export function withoutEmpty(param: AssessListParam): AssessListParam {
  return Object.fromEntries(
    Object.entries(param).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as AssessListParam;
}

/** Every level-2 category code of the map, in the map's order; none when there are none. */
export function nodeMapToParam(nodeMap: CategoryNodeMap | undefined): string[] | undefined {
  const codes = Object.values(nodeMap ?? {})
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((node) => node?.entity?.categoryCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return codes.length > 0 ? codes : undefined;
}
