/*
 * Checks, with small hand-made tables, how flat area and category lists become option groups, how
 * a press changes the marked areas, and which search fields a range or an order yields. The
 * functions are called directly on plain data, so nothing is rendered or requested. Area codes
 * nest by prefix: four digits for a region, eight for a province and sixteen for a city. Several
 * expectations rest on that nesting, so a new row in the area table can change more than one test.
 */
import {
  areaGroupsOf,
  categoryGroupsOf,
  nextAreaMarks,
  orderSearch,
  rangeOptionsOf,
  rangeSearch,
  type AreaOption,
} from '../wasteFilterOptions';
import { OrderEnum, RangeEnum, type WasteArea, type WasteCategory } from '../wasteSearch';

const area = (areaCode: string, name: string): WasteArea => ({ areaCode, name });
const AREAS = [
  area('1115', '国内'),
  area('11150001', '江苏'),
  area('1115000100000001', '南京'),
  area('1115000100000002', '苏州'),
  area('11150002', '浙江'),
  area('1115000200000001', '杭州'),
  area('1116', '国际'),
  area('11160001', '新加坡'),
  area('1117', '第三区'),
];
const opt = (code: string, label = code): AreaOption => ({ key: code, label, value: code });
/**
 * Reduces one region's groups to pairs of group label and option labels, which leaves keys and
 * values out of the comparison.
 */
const labels = (groups: ReturnType<typeof areaGroupsOf>[number]) =>
  groups.map((group) => [group.groupLabel, group.data.map((o) => o.label)]);

describe('area options', () => {
  it('builds one list of groups per region; 城市 only for 1115 while marked', () => {
    const unmarked = areaGroupsOf(AREAS, []);
    // Three codes have four digits, so three lists come back, even though 1117 has nothing below
    // it.
    expect(unmarked).toHaveLength(3);
    expect(labels(unmarked[0])).toEqual([['地区', ['江苏', '浙江']]]);
    expect(labels(unmarked[1])).toEqual([['地区', ['新加坡']]]);

    // Marking 江苏 adds the cities whose codes start with 11150001, which are 南京 and 苏州; 杭州 starts
    // with 11150002 and stays out.
    const marked = areaGroupsOf(AREAS, [opt('11150001')]);
    expect(labels(marked[0])).toEqual([
      ['地区', ['江苏', '浙江']],
      ['城市', ['南京', '苏州']],
    ]);
    expect(labels(marked[1])).toEqual([['地区', ['新加坡']]]);
    // The first six areas all lie under 1115, so one region and one list remain.
    expect(areaGroupsOf(AREAS.slice(0, 6), [])).toHaveLength(1);
  });

  const JS = opt('11150001');
  const ZJ = opt('11150002');
  const NJ = opt('1115000100000001');
  const SZ = opt('1115000100000002');
  // Each row gives the marks before the press, the option pressed, the tab index and the marks
  // afterwards.
  it.each<[string, AreaOption[], AreaOption, number, AreaOption[]]>([
    ['a province is marked alone', [], JS, 0, [JS]],
    ['a city joins the province', [JS], NJ, 0, [JS, NJ]],
    ['another city replaces the first', [JS, NJ], SZ, 0, [JS, SZ]],
    ['another province alone', [JS, SZ], ZJ, 0, [ZJ]],
    ['in the second tab every press marks alone', [JS], NJ, 1, [NJ]],
  ])('%s', (_name, marks, pressed, tab, expected) => {
    expect(nextAreaMarks(marks, pressed, tab)).toEqual(expected);
  });
});

describe('category options', () => {
  const category = (categoryCode: string, sysNo: number, extra: Partial<WasteCategory> = {}): WasteCategory => ({
    categoryCode,
    categoryName: `c${sysNo}`,
    sysNo,
    ...extra,
  });

  it('gives each top category its sub-categories followed by the ones mapped onto them', () => {
    // 103 is mapped onto 101 and so comes directly behind it, ahead of 102, giving [101, 103,
    // 102]. 403 has a null mapping and appears in no value.
    const groups = categoryGroupsOf([
      category('0101', 100),
      category('01010001', 101),
      category('01010002', 102),
      category('01010003', 103, { mappingSysNo: 101 }),
      category('0104', 400),
      category('01040001', 401),
      category('01040003', 403, { mappingSysNo: null }),
      category('0201', 900),
    ]);
    expect(groups[0]).toEqual({ data: [{ key: '全部品类', label: '全部', value: undefined }] });
    expect(groups[1].data).toEqual([
      { key: '0101', label: 'c100', value: [101, 103, 102] },
      { key: '0104', label: 'c400', value: [401] },
      { key: '0201', label: 'c900', value: [] },
    ]);
  });
});

describe('range and order', () => {
  const user = { organizationCode: 'ORG-HQ-BUR02-P05', homeOrganizationCode: 'ORG-HQ' };
  it.each([
    [RangeEnum.All, { organizationCode: 'ORG-HQ', includeOrganizationChildren: true }],
    [RangeEnum.Company, { organizationCode: 'ORG-HQ-BUR02-P05', includeOrganizationChildren: false }],
    [RangeEnum.Project, { organizationCode: 'ORG-HQ-BUR02', includeOrganizationChildren: true }],
  ])('range %s', (range, search) => {
    // The project range cuts ORG-HQ-BUR02-P05 back to ORG-HQ-BUR02 and includes what lies below
    // it, while the company range keeps the full code without children.
    expect(rangeSearch(range, user)).toEqual(search);
  });

  // The third range needs the full bureau part: ORG-HQ-BUR02 has twelve characters and gets it,
  // ORG-HQ-BUR0 has eleven and does not.
  it.each([
    ['ORG-HQ-BUR0', ['全部范围', '本公司内部']],
    ['ORG-HQ-BUR02', ['全部范围', '本公司内部', '本工程局内部']],
    [undefined, ['全部范围', '本公司内部']],
  ])('code %s shows %j', (code, expected) => {
    expect(rangeOptionsOf(code).map((o) => o.label)).toEqual(expected);
  });

  // New and Earlier sort by the same field and differ only in direction.
  it.each([
    [OrderEnum.Composite, { hasAsc: false, sortFields: '_score' }],
    [OrderEnum.New, { hasAsc: false, sortFields: 'onlineDate' }],
    [OrderEnum.Earlier, { hasAsc: true, sortFields: 'onlineDate' }],
  ])('order %s', (order, search) => {
    expect(orderSearch(order)).toEqual(search);
  });
});
