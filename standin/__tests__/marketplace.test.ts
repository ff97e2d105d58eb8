import { organizationSubtree } from '../marketplace';
import { STANDIN_ORIGIN } from '../testing';

async function search(body: object) {
  const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/waste/searchList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const { data } = (await reply.json()) as {
    data: {
      list: { sysNo: number; organizationName: string; wasteProject?: object }[];
      totalNum: number;
      pageNum: number;
    };
  };
  return data;
}

const ids = async (body: object) => (await search(body)).list.map((row) => row.sysNo);

describe('stand-in listing search', () => {
  const hq = { wasteType: 0, organizationCode: 'ORG-HQ' };
  it.each<[string, object, number[]]>([
    ['a subtree', hq, [1001, 1002, 1003, 1004, 1005, 1006, 1009, 1010, 1012, 1013, 1014, 1015, 1016]],
    [
      'an organization alone',
      { ...hq, organizationCode: 'ORG-HQ-BUR02-P05', includeOrganizationChildren: false },
      [1001, 1002, 1009, 1010],
    ],
    ['an area prefix', { ...hq, areaCode: '1115000100000001' }, [1001, 1006, 1009, 1015]],
    ['any product in the categories', { ...hq, productCategorySysNoList: [201, 202] }, [1003, 1005, 1010, 1015, 1016]],
    ['urgent ones', { ...hq, urgentLevelMin: 1 }, [1004, 1005, 1014]],
    ['free goods', { ...hq, tradingMethod: [3] }, [1003, 1005, 1015]],
    ['a keyword in a product name', { keyword: '木方' }, [1003, 1015]],
    [
      'earliest first',
      { ...hq, areaCode: '11150001', sortFields: 'onlineDate', hasAsc: true },
      [1016, 1009, 1006, 1002, 1010, 1001, 1015],
    ],
    [
      'newest first',
      { ...hq, areaCode: '11150001', sortFields: 'onlineDate' },
      [1015, 1001, 1010, 1002, 1006, 1009, 1016],
    ],
  ])('%s', async (_name, body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  it('pages and fills in the project and organization', async () => {
    const page = await search({ ...hq, pageNum: 2, pageSize: 5 });
    expect(page.totalNum).toBe(13);
    expect(page.pageNum).toBe(2);
    expect(page.list.map((row) => row.sysNo)).toEqual([1006, 1009, 1010, 1012, 1013]);
    expect(page.list[0]).toMatchObject({
      organizationName: '华筑集团华东区域公司',
      wasteProject: { areaName: '南京市' },
    });
  });

  it('follows parent links down the whole tree', () => {
    expect([...organizationSubtree('ORG-HQ')].sort()).toEqual(
      ['ORG-HQ', 'ORG-HQ-01', 'ORG-HQ-BUR02', 'ORG-HQ-BUR02-P05', 'ORG-HQ-BUR02-P06', 'ORG-PRJ-07'].sort(),
    );
  });
});
