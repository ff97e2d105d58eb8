/*
 * Checks the cart routes over HTTP: reading the list, adding, modifying and deleting lines. One
 * helper sends a request and hands back the reply envelope, and a second boils the list down to
 * pairs that are easy to compare. Refusals of a purchase show in the envelope's code and text,
 * while a request without a token is turned away by HTTP status. The cases lean on seeded listings
 * and on one user with a filled cart and another with an empty one.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

interface Reply {
  code: number;
  desc: string;
  data: {
    projects: {
      projectName: string;
      organizationCode: string;
      contactUserName: string;
      products: { sysNo: number; number: number; status: number; url: string; stockQuantity: number }[];
    }[];
    projectNumber: number;
  } | null;
}

/**
 * The presence of a body picks the method, so an empty object still makes a POST. The HTTP status
 * is not looked at here; a refusal is visible only through code and desc.
 */
async function call(path: string, token: string, body?: object): Promise<Reply> {
  const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/shopping/car/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Reply;
}

/**
 * Flattens the supplier groups into [sysNo, number] pairs in reply order. When data is null the
 * whole chain gives undefined, which is why a later case slices with an optional call.
 */
const lines = async (token: string) =>
  (await call('list', token)).data?.projects.flatMap((group) =>
    group.products.map((product) => [product.sysNo, product.number]),
  );

describe('stand-in cart', () => {
  it("derives buyer.wang's two groups from the listings", async () => {
    const { data } = await call('list', issueToken('buyer.wang'));
    expect(data?.projectNumber).toBe(2);
    const [a, b] = data?.projects ?? [];
    expect(a).toMatchObject({
      projectName: '恒达建材南京仓储中心',
      organizationCode: 'SUP-3001',
      contactUserName: '赵志强',
    });
    expect(a.products.map((p) => [p.sysNo, p.number, p.status])).toEqual([
      [5351, 0.2, 3],
      [5352, 0.1, 3],
      [5353, 1, 3],
      [5354, 2, 3],
    ]);
    expect(a.products[0].url).toBe('pictures/steel-pipe-1.jpg');
    // Off the shelf, sold out, over the stock, and half a tonne of a half-tonne stock.
    expect(b.products.map((p) => [p.sysNo, p.number, p.status, p.stockQuantity])).toEqual([
      [5359, 1, 2, 20],
      [5361, 1, 3, 0],
      [5362, 5, 3, 2],
      [5358, 0.5, 3, 0.5],
    ]);
  });

  it('adds into a line exactly and refuses what cannot be bought', async () => {
    const token = issueToken('buyer.li');
    // An empty cart still answers an object with no groups and a count of 0, not null.
    expect((await call('list', token)).data).toEqual({ projects: [], projectNumber: 0 });
    // Two adds of one product must merge into one line. Plain floating point makes 0.1 + 0.2 come
    // to 0.30000000000000004, which would fail the exact comparison with 0.3.
    expect((await call('add', token, { products: [{ wasteProductSysNo: 5351, number: 0.1 }] })).code).toBe(0);
    expect((await call('add', token, { products: [{ wasteProductSysNo: 5351, number: 0.2 }] })).code).toBe(0);
    expect(await lines(token)).toEqual([[5351, 0.3]]);

    // Product 5355 appears twice with only the quantity changed: 0 is too little and 3.001 is more
    // than the stock.
    const refusals: [object, string][] = [
      [{ wasteProductSysNo: 9999, number: 1 }, '商品不存在'],
      [{ wasteProductSysNo: 5359, number: 1 }, '商品已下架'],
      [{ wasteProductSysNo: 5357, number: 1 }, '商品已下架'],
      [{ wasteProductSysNo: 5355, number: 0 }, '购买数量必须大于0'],
      [{ wasteProductSysNo: 5355, number: 3.001 }, '库存不足'],
      [{ wasteProductSysNo: 5356, number: 1 }, '库存不足'],
    ];
    for (const [item, desc] of refusals) {
      expect(await call('add', token, { products: [item] })).toMatchObject({ code: 1, desc });
    }
    expect(await call('add', token, {})).toMatchObject({ code: 1 });
    // Nothing refused above, nor the body without products, may leave a trace in the cart.
    expect(await lines(token)).toEqual([[5351, 0.3]]);
  });

  it('modifies and deletes only lines in the cart', async () => {
    const token = issueToken('buyer.wang');
    expect((await call('modify', token, { products: [{ wasteProductSysNo: 5351, number: 0.001 }] })).code).toBe(0);
    // 5355 is a known product, as the add case shows, but has no line in this cart, so the text
    // speaks of the cart.
    expect(await call('modify', token, { products: [{ wasteProductSysNo: 5355, number: 1 }] })).toMatchObject({
      code: 1,
      desc: '购物车中没有该商品',
    });
    expect(await call('modify', token, { products: [{ wasteProductSysNo: 5351, number: -1 }] })).toMatchObject({
      code: 1,
      desc: '购买数量必须大于0',
    });
    // Removes three of the first group's four lines. What is left starts with 5351 at its modified
    // 0.001, untouched by the refused -1, and then the first line of the second group.
    expect((await call('delete', token, { wasteProductSysNos: [5352, 5353, 5354] })).code).toBe(0);
    expect((await lines(token))?.slice(0, 2)).toEqual([
      [5351, 0.001],
      [5359, 1],
    ]);
  });

  it('asks for a login', async () => {
    // Uses fetch directly because the helper requires a token to send.
    const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/shopping/car/list`);
    expect(reply.status).toBe(401);
  });
});
