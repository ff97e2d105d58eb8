/*
 * Holds the filter bar's rules as plain functions and constants, without React state. One set
 * turns area, category and organisation data into the options to show; the other turns a chosen
 * range or order into search fields. Areas and categories arrive as flat lists whose hierarchy
 * lies in their codes: the length gives the level, and a child's code starts with its parent's.
 * `useWasteFilter` uses the first set, `useWasteFilterBar` the second together with
 * `nextAreaMarks`.
 */
import type { FilterGroupData, FilterOption } from '@tarvel/element';

import {
  OrderEnum,
  type OrderEnumValue,
  RangeEnum,
  type RangeEnumValue,
  WasteArea,
  WasteCategory,
} from './wasteSearch';

export type AreaOption = FilterOption<string>;
export type CategoryOption = FilterOption<number[] | undefined>;
export type RangeOption = FilterOption<RangeEnumValue>;
export type OrderOption = FilterOption<OrderEnumValue>;

/**
 * Code lengths per level, not counts. Categories share the first two: 4 characters for a top
 * category, 8 for a sub-category.
 */
const REGION = 4;
const PROVINCE = 8;
const CITY = 16;
/** Only this region's provinces open a 城市 group. */
export const CITY_REGION = '1115';
export const PROJECT_CODE_LENGTH = 12;

export const isCityCode = (code: string) => code.length === CITY;

const areaOption = ({ areaCode, name }: WasteArea): AreaOption => ({ key: areaCode, label: name, value: areaCode });

/** Per region in the reply's order: its provinces, and for "1115" the cities of the first mark. */
export function areaGroupsOf(areas: readonly WasteArea[], marks: readonly AreaOption[]): FilterGroupData<string>[][] {
  const regions = areas.filter((area) => area.areaCode.length === REGION);
  return regions.map((region) => {
    const provinces = areas.filter(
      (area) => area.areaCode.length === PROVINCE && area.areaCode.startsWith(region.areaCode),
    );
    const groups: FilterGroupData<string>[] = [{ groupLabel: '地区', data: provinces.map(areaOption) }];
    if (region.areaCode === CITY_REGION && marks.length > 0) {
      // The first mark stays the province when a city is marked after it, so the city list does
      // not change under the user. Without marks there is no prefix to match and the group is left
      // out.
      const cities = areas.filter((area) => area.areaCode.length === CITY && area.areaCode.startsWith(marks[0].value));
      groups.push({ groupLabel: '城市', data: cities.map(areaOption) });
    }
    return groups;
  });
}

/** A city press keeps the marked province; any other press marks the pressed option alone. */
export function nextAreaMarks(marks: readonly AreaOption[], pressed: AreaOption, tabIndex: number): AreaOption[] {
  // With [P, C1] marked, pressing city C2 gives [P, C2], while pressing province Q gives [Q] and
  // so drops the old city.
  if (tabIndex === 0 && isCityCode(pressed.value) && marks.length > 0) return [marks[0], pressed];
  return [pressed];
}

export const ALL_CATEGORIES: CategoryOption = { key: '全部品类', label: '全部', value: undefined };

/** 全部, then each top category with its sub-categories' ids and the ids mapped onto them. */
export function categoryGroupsOf(categories: readonly WasteCategory[]): FilterGroupData<number[] | undefined>[] {
  const tops = categories.filter((category) => category.categoryCode.length === REGION);
  const options = tops.map<CategoryOption>((top) => {
    // Rows that have a `mappingSysNo` field at all, whatever its value, are not sub-categories of
    // their own; they come in below through the row they point to.
    const subs = categories.filter(
      (category) =>
        category.categoryCode.length === PROVINCE &&
        category.categoryCode.startsWith(top.categoryCode) &&
        !('mappingSysNo' in category),
    );
    // With subs 10 and 11 and a row 57 mapped onto 10, the value is [10, 57, 11]. The top
    // category's own id is not included, and a top without subs gets an empty list, which differs
    // from the undefined of 全部.
    const value = subs.flatMap((sub) => [
      sub.sysNo,
      ...categories.filter((category) => category.mappingSysNo === sub.sysNo).map((category) => category.sysNo),
    ]);
    return { key: top.categoryCode, label: top.categoryName, value };
  });
  return [{ data: [ALL_CATEGORIES] }, { data: options }];
}

export const ALL_RANGE: RangeOption = { key: 'all', label: '全部范围', value: RangeEnum.All };
const COMPANY_RANGE: RangeOption = { key: 'Company', label: '本公司内部', value: RangeEnum.Company };
const PROJECT_RANGE: RangeOption = { key: 'Project', label: '本工程局内部', value: RangeEnum.Project };

/** 本工程局内部 only for a code long enough to name a bureau. */
export function rangeOptionsOf(organizationCode: string | undefined): RangeOption[] {
  // A missing code counts as length 0 and gets the two-option list.
  return (organizationCode ?? '').length >= PROJECT_CODE_LENGTH
    ? [ALL_RANGE, COMPANY_RANGE, PROJECT_RANGE]
    : [ALL_RANGE, COMPANY_RANGE];
}

export const ORDER_OPTIONS: readonly OrderOption[] = [
  { key: 'Composite', label: '综合排序', value: OrderEnum.Composite },
  { key: 'New', label: '最新发布', value: OrderEnum.New },
  { key: 'Earlier', label: '最早发布', value: OrderEnum.Earlier },
];
export const COMPOSITE_ORDER = ORDER_OPTIONS[0];

interface RangeUser {
  organizationCode?: string;
  homeOrganizationCode?: string;
}

/** The organisation part of the search for a range choice. */
export function rangeSearch(range: RangeEnumValue, user: RangeUser) {
  // Each branch sets both fields, because the result is spread over the current search: leaving
  // one out would keep the value of the previous range.
  const own = user.organizationCode ?? '';
  const home = user.homeOrganizationCode;
  if (range === RangeEnum.Company) return { organizationCode: own, includeOrganizationChildren: false };
  if (range === RangeEnum.Project) {
    // A 16-character code is cut to its first 12; a shorter one than 12 falls back to the home
    // organisation, which may be undefined.
    const bureau = own.length >= PROJECT_CODE_LENGTH ? own.slice(0, PROJECT_CODE_LENGTH) : home;
    return { organizationCode: bureau, includeOrganizationChildren: true };
  }
  return { organizationCode: home, includeOrganizationChildren: true };
}

/** The order part of the search for an order choice. */
export function orderSearch(order: OrderEnumValue) {
  // Composite gives descending `_score`, the same as the defaults in `searchBody`. New and Earlier
  // both sort by `onlineDate`, and only Earlier ascends.
  return { hasAsc: order === OrderEnum.Earlier, sortFields: order === OrderEnum.Composite ? '_score' : 'onlineDate' };
}
