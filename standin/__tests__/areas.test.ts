import { STANDIN_ORIGIN } from '../testing';

async function children(parent: string) {
  const reply = await fetch(
    `${STANDIN_ORIGIN}/rapi/mb/common/systemArea/queryAreaChildren?areaType=&parentAreaSysNo=${parent}`,
  );
  return (await reply.json()) as { code: number; data: { areaName: string; isLeaf: boolean; sysNo: number }[] };
}

describe('stand-in area tree', () => {
  // An empty parent asks for the top level. A known city without districts and an unknown number
  // both answer code 0 with an empty list, not an error.
  it.each([
    ['no parent lists the provinces', '', ['江苏省', '广东省', '四川省']],
    ['a province lists its cities', '44', ['广州市', '东莞市']],
    ['a city lists its districts', '3201', ['玄武区', '鼓楼区', '江宁区']],
    ['a city without districts lists nothing', '4419', []],
    ['an unknown parent lists nothing', '999', []],
  ])('%s', async (_name, parent, names) => {
    const reply = await children(parent);
    expect(reply.code).toBe(0);
    expect(reply.data.map((row) => row.areaName)).toEqual(names);
  });

  it('marks districts as leaves', async () => {
    const { data } = await children('3205');
    expect(data.every((row) => row.isLeaf)).toBe(true);
    // Keys are sorted so their order in the reply does not matter; reading the first row also
    // fails the test if the list is empty.
    expect(Object.keys(data[0]).sort()).toEqual(['areaName', 'areaType', 'isLeaf', 'levelAreaCode', 'sysNo']);
  });
});
