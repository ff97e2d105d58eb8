/*
 * Covers the marketplace: searching listings, opening one listing, and marking favourites.
 * Searches are sent without a token and compared by listing number, in order, so both filtering
 * and sorting are checked. Details and favourites are asked for as a user, because the favourite
 * mark differs from user to user. The organization tree is also tested directly, as the function
 * behind subtree searches.
 */
import { organizationSubtree } from '../marketplace';
import { issueToken } from '../routes/session';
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
  // The expected arrays also fix the order: without a sort field the numbers ascend. A shorter
  // area code is a wider prefix, so 11150001 finds seven listings, among them the four that the
  // longer code finds. The two sorted rows are exact mirrors, and leaving out hasAsc means
  // descending.
  it.each<[string, object, number[]]>([
    ['a subtree', hq, [1001, 1002, 1003, 1004, 1005, 1006, 1009, 1010, 1012, 1013, 1014, 1015, 1016, 1017]],
    [
      'an organization alone',
      { ...hq, organizationCode: 'ORG-HQ-BUR02-P05', includeOrganizationChildren: false },
      [1001, 1002, 1009, 1010],
    ],
    ['an area prefix', { ...hq, areaCode: '1115000100000001' }, [1001, 1006, 1009, 1015]],
    ['any product in the categories', { ...hq, productCategorySysNoList: [201, 202] }, [1003, 1005, 1010, 1015, 1016]],
    ['urgent ones', { ...hq, urgentLevelMin: 1 }, [1004, 1005, 1014, 1017]],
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
    expect(page.totalNum).toBe(14);
    expect(page.pageNum).toBe(2);
    // With five to a page, the second page holds entries six to ten of the first expected list
    // above, which are 1006 to 1013.
    expect(page.list.map((row) => row.sysNo)).toEqual([1006, 1009, 1010, 1012, 1013]);
    expect(page.list[0]).toMatchObject({
      organizationName: '华筑集团华东区域公司',
      wasteProject: { areaName: '南京市' },
    });
  });

  it('follows parent links down the whole tree', () => {
    // The result includes the starting organization itself. Both sides are sorted, so the order in
    // which the tree is walked does not matter.
    expect([...organizationSubtree('ORG-HQ')].sort()).toEqual(
      ['ORG-HQ', 'ORG-HQ-01', 'ORG-HQ-BUR02', 'ORG-HQ-BUR02-P05', 'ORG-HQ-BUR02-P06', 'ORG-PRJ-07'].sort(),
    );
  });
});

describe('stand-in listing detail and favourites', () => {
  const headers = () => ({ 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken('buyer.wang') });
  // The third parameter is a whole set of headers, with buyer.wang as default, and not a bare
  // token.
  async function detail(kind: string, sysNo: string | number, token = headers()) {
    const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/waste/${kind}/${sysNo}`, { headers: token });
    return (await reply.json()) as { code: number; desc: string; data: { sysNo: number; isFavorite: boolean } | null };
  }
  async function favorite(body: object, token: Record<string, string>) {
    const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/myCollection/handleFavoriteWaste`, {
      method: 'POST',
      headers: token,
      body: JSON.stringify(body),
    });
    return ((await reply.json()) as { code: number }).code;
  }

  // A listing belongs to one kind only: 2010 opens as a purchase and 1001 as a supply. Asking for
  // it under the other kind is refused just like an unknown number.
  it.each([
    ['buyDetail', 2010, 0],
    ['supplyDetail', 1001, 0],
    ['buyDetail', 1001, 1],
    ['supplyDetail', 2010, 1],
    ['buyDetail', 99999, 1],
  ])('%s/%p answers code %p', async (kind, sysNo, code) => {
    const reply = await detail(kind, sysNo);
    expect(reply.code).toBe(code);
    if (code === 0) expect(reply.data?.sysNo).toBe(sysNo);
    else expect(reply.desc).not.toBe('');
  });

  it('keeps each user’s favourites and refuses an unknown listing', async () => {
    // Kept in a variable so that every request of this user carries the same token.
    const wang = headers();
    // Type 1 sets the mark and type 0 clears it. The second user reads the listing while the mark
    // is set and must still see false.
    expect(await favorite({ wasteSysNo: 2010, type: 1 }, wang)).toBe(0);
    expect((await detail('buyDetail', 2010, wang)).data?.isFavorite).toBe(true);
    const li = { 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken('buyer.li') };
    expect((await detail('buyDetail', 2010, li)).data?.isFavorite).toBe(false);
    expect(await favorite({ wasteSysNo: 2010, type: 0 }, wang)).toBe(0);
    expect((await detail('buyDetail', 2010, wang)).data?.isFavorite).toBe(false);
    expect(await favorite({ wasteSysNo: 99999, type: 1 }, wang)).toBe(1);
  });
});
