/*
 * Tests a user's own releases: listing, opening and deleting drafts, saving supplies, and the list
 * of favourites. The requests go through one POST helper that signs in as a chosen user and
 * returns the full envelope. Ownership runs through the cases, since another user's draft may be
 * neither read, edited nor deleted. Several cases save, delete or unmark something, while others
 * count on exact totals, so each has to begin with the seeded data.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

type Envelope<T> = { code: number; desc: string; data: T };

/**
 * The type parameter is only asserted, not checked, so a reply of another shape shows up in the
 * expectations and not here.
 */
async function post<T>(path: string, body: object, loginName = 'buyer.wang'): Promise<Envelope<T>> {
  const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken(loginName) },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Envelope<T>;
}

type Page = { list: { wasteId: number; wasteImgUrl: string; applyTitle: string }[]; totalNum: number };
/**
 * The conditions that narrow the list to drafts; without them submitted releases come back as
 * well.
 */
const drafts = { status: 0, auditFlag: 0, isSupply: true, myCreated: true };
const list = (body: object, loginName?: string) => post<Page>('/myRelease/listMyRelease', body, loginName);
const detail = (sysNo: number, loginName?: string) =>
  post<Record<string, unknown> | null>('/myRelease/detailMyRelease', { sysNo, wasteType: 0 }, loginName);

describe('stand-in releases', () => {
  it('lists only the asking user’s drafts, newest first, in pages', async () => {
    const first = await list({ ...drafts, pageNum: 1, pageSize: 20 });
    // 25 drafts at 20 a page leave 5 for the second page.
    expect(first.data.totalNum).toBe(25);
    expect(first.data.list.slice(0, 3).map((row) => row.wasteId)).toEqual([6001, 6002, 6003]);
    expect((await list({ ...drafts, pageNum: 2, pageSize: 20 })).data.list).toHaveLength(5);
    expect((await list({ ...drafts, pageNum: 1 }, 'buyer.li')).data.list.map((row) => row.wasteId)).toEqual([6101]);
    // Without the draft condition the submitted one shows too.
    expect((await list({ pageSize: 50 })).data.totalNum).toBe(26);
  });

  it('sends a draft’s full addresses on the asking origin, and refuses another user’s draft', async () => {
    const { data } = await detail(6001);
    // Attachments keep two forms: some are bare file names, another is a full address on the
    // origin that was asked, query included. The video differs from the pictures by attachment
    // type 1.
    expect(data?.wasteProductAttachments).toEqual([
      { url: 'rebar-1.jpg', name: 'rebar-1.jpg', attachmentType: 0 },
      {
        url: `${STANDIN_ORIGIN}/steel-pipe-1.jpg?oss=yes&v=0&format=p360`,
        name: 'steel-pipe-1.jpg',
        attachmentType: 0,
      },
      { url: 'sample-video.webm', name: 'sample-video.webm', attachmentType: 1 },
    ]);
    // The owner is kept by the server to judge access and must not be sent out.
    expect(data).not.toHaveProperty('owner');
    // A draft may lack its goods, and then the field is missing altogether rather than an empty
    // array.
    expect((await detail(6004)).data).not.toHaveProperty('wasteProductList');
    expect((await detail(6006)).data?.status).toBe(10);
    expect((await detail(6001, 'buyer.li')).code).not.toBe(0);
  });

  it('deletes only an own draft', async () => {
    // The refused attempts come first, so the later success also proves that they left 6001 in
    // place. Once deleted, the draft can be neither opened nor deleted again.
    expect((await post('/waste/deleteWaste', { sysNo: 6001 }, 'buyer.li')).code).not.toBe(0);
    expect((await post('/waste/deleteWaste', { sysNo: 6006 })).code).not.toBe(0);
    expect((await post('/waste/deleteWaste', { sysNo: 6001 })).code).toBe(0);
    expect((await detail(6001)).code).not.toBe(0);
    expect((await post('/waste/deleteWaste', { sysNo: 6001 })).code).not.toBe(0);
  });

  it('serves a draft’s pictures and video by their single-segment paths', async () => {
    for (const [name, type] of [
      ['rebar-1.jpg', 'image/jpeg'],
      ['sample-video.webm', 'video/webm'],
    ]) {
      // The query string asks for a picture format, yet the content type must follow the file's
      // own name.
      const reply = await fetch(`${STANDIN_ORIGIN}/${name}?oss=yes&v=0&format=p360`);
      expect(reply.headers.get('content-type')).toBe(type);
    }
  });
});

describe('stand-in supply saves', () => {
  // A form that is accepted as it stands, so each refusal below is due to the one field its row
  // replaces. A price of 0 is allowed, a quantity of 0 is not.
  const form = {
    title: '新草稿',
    wasteProject: { projectSysNo: 3001 },
    wasteProducts: [{ productSysNo: 7001, quantity: 2, price: 0 }],
    wasteProductAttachments: [{ url: 'a.jpg', name: 'a.jpg', attachmentType: 0 }],
  };
  const save = (body: object, loginName?: string) =>
    post<{ sysNo: number } | null>('/waste/editSupply', body, loginName);

  // The title in the first row has 21 characters, one more than the limit.
  it.each([
    ['a title over 20 characters', { title: '一二三四五六七八九十一二三四五六七八九十一' }, '发布标题不能超过20个字'],
    ['a good with quantity 0', { wasteProducts: [{ productSysNo: 7001, quantity: 0, price: 1 }] }, '供应数量须大于0'],
    ['an unknown project', { wasteProject: { projectSysNo: 99 } }, '项目不存在或已停用'],
    ['another user’s draft', { sysNo: 6101 }, '无权编辑该草稿'],
    ['a submitted listing', { sysNo: 6006 }, '草稿不存在'],
  ])('refuses %s with its text', async (_name, change, desc) => {
    expect(await save({ ...form, ...change })).toMatchObject({ code: 1, desc });
  });

  it('a new save heads the releases; a saved draft keeps its number', async () => {
    const { data } = await save(form);
    const first = await list({ ...drafts, pageNum: 1 });
    // The new release leads the list, and its picture comes from the form's attachment.
    expect(first.data.list[0]).toMatchObject({ wasteId: data?.sysNo, applyTitle: '新草稿', wasteImgUrl: 'a.jpg' });
    expect(first.data.totalNum).toBe(26);
    // With a sysNo the save overwrites that draft and returns the same number; without one it
    // creates a draft, which raised the total from 25 to 26.
    expect((await save({ ...form, sysNo: 6003, title: '改名' })).data?.sysNo).toBe(6003);
    // The goods are sent as wasteProducts but read back as wasteProductList.
    expect((await detail(6003)).data).toMatchObject({ title: '改名', wasteProductList: form.wasteProducts });
  });
});

describe('stand-in favourites list', () => {
  type Favorites = {
    list: { wasteId: number; price?: number; imageUrl: string; urgentLevel: number }[];
    totalNum: number;
  };
  const favorites = (wasteType: number) =>
    post<Favorites>('/myCollection/listMyWaste', { wasteType, pageNum: 1, pageSize: 20 });

  it('lists each kind, newest first, with the cheapest price and the first picture', async () => {
    const supply = (await favorites(0)).data;
    expect(supply.list.map((row) => row.wasteId)).toEqual([1005, 1004, 1007, 1015, 1001]);
    // A cheapest price of 0 must be sent as 0 and not be treated as a missing price.
    expect(supply.list[0]).toMatchObject({ price: 0, urgentLevel: 100, imageUrl: 'pictures/alu-formwork-1.jpg' });
    // The third entry, 1007, answers an empty string for its picture, so the field is still
    // present.
    expect(supply.list[2].imageUrl).toBe('');
    expect((await favorites(1)).data.list.map((row) => row.wasteId)).toEqual([2001, 2008, 2003]);
  });

  it('follows the favourite switch', async () => {
    await post('/myCollection/handleFavoriteWaste', { wasteSysNo: 1005, type: 0 });
    await post('/myCollection/handleFavoriteWaste', { wasteSysNo: 1002, type: 1 });
    // The order follows the time of marking: 1002 was marked last and comes first, 1005 is gone,
    // and the rest keep their places.
    expect((await favorites(0)).data.list.map((row) => row.wasteId)).toEqual([1002, 1004, 1007, 1015, 1001]);
  });
});
