/*
 * Checks the form rules, the save condition and the draft conversion by calling them directly with
 * plain objects. No component is rendered and no request is sent; from the draft hook's module
 * just the conversion function is called. Most groups pin down edge values, such as a zero, an
 * empty list or a missing field, because these rules treat them differently from one another. The
 * expected objects therefore also document what the form looks like after each step.
 */
import type { SupplyForm } from '../../supplyForm';
import { canSaveSupply } from '../supplySaveRules';
import {
  expireAccepted,
  filledForDraft,
  filledForNewForm,
  storedPathOf,
  urgentIndexOf,
  visibleOrgEntriesOf,
  visibleRangeText,
  withVisibleOrgs,
} from '../supplyFormRules';
import { draftOf } from '../useMySupply';

// Text that does not start with "http" comes back untouched, so `pictures/rebar-1.jpg` keeps its
// folder. A full address is cut after its last slash and then at the question mark: the first case
// goes through `abc.jpg?oss=yes&v=0&format=p360` to `abc.jpg`.
describe('saved addresses', () => {
  it.each([
    ['https://img.host/x/y/abc.jpg?oss=yes&v=0&format=p360', 'abc.jpg'],
    ['http://127.0.0.1:8090/sample-video.webm', 'sample-video.webm'],
    ['pictures/rebar-1.jpg', 'pictures/rebar-1.jpg'],
    ['abc.jpg', 'abc.jpg'],
    ['', ''],
  ])('%p is saved as %p', (url, stored) => {
    expect(storedPathOf(url)).toBe(stored);
  });
});

// The result is a position in `URGENT_CHOICES`, where 是 comes first, so an urgent level of 100
// gives 0 and a level of 0 gives 1. The value 50 shows that the test is "above 0", not "equal to
// 100"; -1 marks neither choice.
describe('是否急售 from a draft', () => {
  it.each([
    [100, 0],
    [50, 0],
    [0, 1],
    [undefined, -1],
  ])('urgentLevel %p marks choice %p', (level, index) => {
    expect(urgentIndexOf(level)).toBe(index);
  });
});

// The child count itself is not stored. Level 1 or 0 is what survives, so on the way back the
// picker gets `fakeHasChild` instead of a count, and storing that entry again gives the same
// level.
describe('the visible range', () => {
  it('an organization with subordinates is stored with level 1 and handed back as fakeHasChild', () => {
    const form = withVisibleOrgs({ title: '标题' }, [
      { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', chidrenCount: 2 },
    ]);
    expect(form).toEqual({
      title: '标题',
      wasteOrganizations: [
        {
          organizationSysNo: 1102,
          organizationCode: 'ORG-HQ-BUR02',
          organizationName: '华东第二工程局',
          visibleLevel: 1,
        },
      ],
    });
    expect(visibleRangeText(form.wasteOrganizations)).toBe('共1个组织');
    expect(visibleOrgEntriesOf(form.wasteOrganizations)).toEqual([
      { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', fakeHasChild: true },
    ]);
  });

  // Either a count above 0 or the flag is enough for level 1. A missing count is read as 0, which
  // is why an entry with neither gets level 0.
  it.each([
    [{ chidrenCount: 0 }, 0],
    [{ fakeHasChild: true }, 1],
    [{}, 0],
  ])('%p gives level %p', (extra, level) => {
    const form = withVisibleOrgs(undefined, [{ sysNo: 1, organizationCode: 'A', organizationName: 'a', ...extra }]);
    expect(form.wasteOrganizations?.[0].visibleLevel).toBe(level);
  });

  it('no payload removes the range; an empty one is no organization', () => {
    expect(withVisibleOrgs({ title: 't', wasteOrganizations: [] }, undefined)).toEqual({ title: 't' });
    expect(visibleRangeText([])).toBe('');
    expect(visibleOrgEntriesOf(undefined)).toEqual([]);
  });
});

describe("the project's location", () => {
  // Area, address and coordinates are already filled here, so the cases can tell an overwritten
  // field from a kept one.
  const chosen: SupplyForm = {
    title: '标题',
    wasteProject: {
      projectSysNo: 3001,
      projectName: '城东',
      levelAreaCode: '33.3301',
      areaName: '浙江省/杭州市',
      areaSysNo: 3301,
      addressInfo: '地图上选的地址',
      longitude: 1,
      latitude: 2,
    },
  };
  // The list runs from the widest area to the narrowest. The last entry gives the code and number,
  // and the last three names are joined, so of these four 江苏省 drops out of the text.
  const areas = [
    { levelAreaCode: '32', sysNo: 32, areaName: '江苏省' },
    { levelAreaCode: '32.3201', sysNo: 3201, areaName: '南京市' },
    { levelAreaCode: '32.3201.320115', sysNo: 320115, areaName: '江宁区' },
    { levelAreaCode: '32.3201.320115.001', sysNo: 320115001, areaName: '秣陵街道' },
  ];
  const detail = { systemAreas: areas, longitude: 118.8, latitude: 32, addressInfo: '龙蟠路88号' };

  it('the new form takes it over a chosen area and address', () => {
    expect(filledForNewForm(chosen, detail)?.wasteProject).toEqual({
      projectSysNo: 3001,
      projectName: '城东',
      levelAreaCode: '32.3201.320115.001',
      areaSysNo: 320115001,
      areaName: '南京市/江宁区/秣陵街道',
      addressInfo: '龙蟠路88号',
      longitude: 118.8,
      latitude: 32,
    });
    // An empty list still counts as a list: there is no last entry, so code and name become empty
    // text and the old number is cleared.
    expect(filledForNewForm(chosen, { ...detail, systemAreas: [] })?.wasteProject).toMatchObject({
      levelAreaCode: '',
      areaName: '',
      areaSysNo: undefined,
    });
    // `toBe` asks for the same object: without an area list even the longitude 5 is ignored.
    expect(filledForNewForm(chosen, { longitude: 5 })).toBe(chosen);
  });

  // The draft fill never names `areaSysNo` in its change, so the merge leaves 3301 in place even
  // when code and name are replaced.
  it('the draft editor keeps its area number, and its area when the list is empty', () => {
    expect(filledForDraft(chosen, detail)?.wasteProject).toMatchObject({
      levelAreaCode: '32.3201.320115.001',
      areaName: '南京市/江宁区/秣陵街道',
      areaSysNo: 3301,
      addressInfo: '龙蟠路88号',
    });
    expect(filledForDraft(chosen, { ...detail, systemAreas: [] })?.wasteProject).toMatchObject({
      levelAreaCode: '33.3301',
      areaName: '浙江省/杭州市',
      areaSysNo: 3301,
      addressInfo: '龙蟠路88号',
      longitude: 118.8,
    });
  });
});

// The day texts are compared as strings, which works because year, month and day stand in that
// order with fixed widths. The same day is refused, and without a sale date there is nothing to
// compare with.
describe('the end of validity', () => {
  it.each([
    [undefined, '2027-01-01', true],
    ['2027-01-01', '2027-01-01', false],
    ['2027-01-02', '2027-01-01', false],
    ['2027-01-01', '2027-01-02', true],
  ])('after a sale date of %p, %p is taken: %p', (sale, expire, taken) => {
    expect(expireAccepted({ expectedSalesDate: sale }, expire)).toBe(taken);
  });
});

describe('保存至草稿', () => {
  // The zeros, the empty phone and the empty lists are deliberate: the first case below expects
  // this form to count as complete.
  const complete: SupplyForm = {
    title: 't',
    contactPhone: '',
    wasteProject: { projectSysNo: 1, levelAreaCode: '32', addressInfo: 'a' },
    wasteProducts: [],
    expectedSalesDate: '2027-01-01',
    expireDate: '2027-01-02',
    wasteOrganizations: [],
    deliveryMethod: 0,
    urgentLevel: 0,
    contentInfo: 'c',
  };
  // Builds the two members that `canSaveSupply` reads. An empty grid answers false to
  // `noUploaded`, so the rule needs its separate check on the number of images to refuse a form
  // without a main picture.
  const grid = (...states: string[]) => ({
    images: states.map(() => ({})),
    noUploaded: () => states.length > 0 && !states.includes('success'),
  });
  it.each([
    ['a complete form with an uploaded picture', complete, grid('success'), false, true],
    ['one uploaded and one uploading', complete, grid('success', 'uploading'), false, true],
    ['only a video (no main picture)', complete, grid(), false, false],
    ['only failed main pictures', complete, grid('error', 'error'), false, false],
    ['while saving', complete, grid('success'), true, false],
    ['no form', undefined, grid('success'), false, false],
    ['no detail introduction', { ...complete, contentInfo: '' }, grid('success'), false, false],
  ])('%s: %p', (_name, form, main, saving, enabled) => {
    expect(canSaveSupply(form, main, saving)).toBe(enabled);
  });
});

describe('a loaded draft', () => {
  // `sysNo` 99 and `stockQuantity` 5 on the product are there to be dropped, while `extra` must
  // stay because the project is carried over whole.
  const reply = {
    title: '草稿',
    wasteType: 0,
    urgentLevel: 100,
    expireDate: '2027-02-10 00:00:00',
    expectedSalesDate: '2027-01-10 00:00:00',
    contactUserSysNo: 10001,
    contactUserName: '王建国',
    contactPhone: '138',
    wasteProject: { projectSysNo: 3001, extra: 'kept' },
    wasteProductList: [{ productSysNo: 7, price: 0, quantity: 2, sysNo: 99, stockQuantity: 5 }],
    auditFlag: 0,
    status: 0,
  };

  // The price 0 survives because fields are picked by presence, not by whether their value is
  // truthy.
  it('takes the reply’s fields, the dates’ first ten characters and the goods’ own fields', () => {
    expect(draftOf(6001, reply)).toEqual({
      sysNo: 6001,
      title: '草稿',
      wasteType: 0,
      urgentLevel: 100,
      contactUserSysNo: 10001,
      contactUserName: '王建国',
      contactPhone: '138',
      wasteProject: { projectSysNo: 3001, extra: 'kept' },
      expireDate: '2027-02-10',
      expectedSalesDate: '2027-01-10',
      wasteProducts: [{ productSysNo: 7, price: 0, quantity: 2 }],
    });
  });

  it.each([
    ['without a goods list', { wasteProductList: undefined }, []],
    ['with a goods list that is not one', { wasteProductList: 'x' }, []],
  ])('%s: no goods', (_name, change, goods) => {
    expect(draftOf(1, { ...reply, ...change })?.wasteProducts).toEqual(goods);
  });

  // Each case changes one of the two state fields and leaves the other at 0, showing that either
  // alone rules a draft out.
  it.each([
    ['submitted', { status: 10 }],
    ['in audit', { auditFlag: 1 }],
  ])('a %s listing is no draft', (_name, change) => {
    expect(draftOf(1, { ...reply, ...change })).toBeUndefined();
  });
});
